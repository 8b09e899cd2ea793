import type { MapIcon } from '@/content/schemas/contentEnums';

/** One option of a `SystemMenu`. */
export type SystemMenuOption = {
  label: string;
  onPress: () => void;
  /** A category pictogram before the label. */
  icon?: MapIcon;
  /** The pictogram's colour; ivory when absent. */
  iconColor?: string;
  /** A total shown after the label. */
  count?: number;
  /** The part of `count` already done. */
  done?: number;
  /** Shows a check mark; an option that has the field is a checkable one. */
  checked?: boolean;
};
