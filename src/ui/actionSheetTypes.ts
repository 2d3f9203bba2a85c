/** One choice of an action sheet. */
export interface ActionSheetItem {
  label: string;
  onPress: () => void;
  /** Drawn in red: the choice deletes or cancels something. */
  destructive?: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  items: ActionSheetItem[];
  /** The last row, which closes the sheet without a choice; default "Vazgeç". */
  cancelLabel?: string;
}
