/** One button of an alert; at most three per alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" closes the alert on the back key / Escape; "destructive" is drawn in red. */
  style?: 'default' | 'cancel' | 'destructive';
}
