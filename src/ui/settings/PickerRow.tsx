/*
 * Keeps only whether the menu is open; the chosen value belongs to the screen, which hands it back
 * as `value`. A tap on the row opens the menu, and a tap on an item goes through `choose`, which
 * closes the menu first and reports the pick only if it differs from the current value.
 */
import { useState } from 'react';

import type { IconName } from '@/ui/Icon';
import { DressedMenuItem } from '@/ui/DressedMenuItem';

import { useRowCorners } from './rowCornersContext';
import { RowView } from './settingsListViews';

export type PickerOption<Value extends string> = { value: Value; label: string };

type Props<Value extends string> = {
  icon: IconName;
  title: string;
  options: readonly PickerOption<Value>[];
  value: Value;
  onChange: (value: Value) => void;
};

/** A row that picks one option from the dressed drop-down menu it opens. */
export function PickerRow<Value extends string>({ icon, title, options, value, onChange }: Props<Value>) {
  const [open, setOpen] = useState(false);
  // Undefined when no option has this value; the row then shows an empty label and checks no item.
  const current = options.find((option) => option.value === value);

  const choose = (next: Value) => {
    setOpen(false);
    if (next !== value) onChange(next);
  };

  return (
    <RowView
      icon={icon}
      title={title}
      corners={useRowCorners()}
      valueLabel={current?.label ?? ''}
      onPress={() => setOpen(true)}
      menu={{
        expanded: open,
        onDismiss: () => setOpen(false),
        items: options.map((option) => (
          <DressedMenuItem
            key={option.value}
            label={option.label}
            checked={option.value === value}
            onPress={() => choose(option.value)}
          />
        )),
      }}
    />
  );
}
