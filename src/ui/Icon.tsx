import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** The icon names the app may use (today Ionicons' names). */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** Every icon of the app goes through here, so the icon source can change in one place. */
export function Icon({ name, size = 24, color, testID }: IconProps) {
  return <Ionicons name={name} size={size} color={color} testID={testID} />;
}
