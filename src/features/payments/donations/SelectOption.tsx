import { useRef } from 'react';
import { Pressable } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { DropdownSelect, type DropdownSelectHandle } from '@ui/inputs/DropdownSelect';
import { TextComponent } from '@ui/text/TextComponent';
import type { ListConfig } from './donationForms';
import type { DonationOption } from './donationOptions';

type SelectOptionProps = {
  list: ListConfig;
  chosen: DonationOption | undefined;
  onChange: (option: DonationOption) => void;
  testID: string;
};

/** A form's drop-down: a choice can be replaced by another, never taken back to the placeholder. */
export function SelectOption({ list, chosen, onChange, testID }: SelectOptionProps) {
  const t = useTranslate();
  const picker = useRef<DropdownSelectHandle>(null);
  // Given in words, not as a key, so the control is named by what it shows.
  const shown = t(chosen?.name ?? list.placeholder);
  return (
    <DropdownSelect ref={picker} label={list.label} placeholder={shown} testID={testID}>
      {list.options.map((option) => (
        <Pressable
          key={option.key}
          testID={`${testID}-${option.key}`}
          accessibilityRole="button"
          aria-pressed={option.key === chosen?.key}
          onPress={() => {
            picker.current?.visibleHandler();
            onChange(option);
          }}
          style={classes`justify-center py-2 min-h-[44px]`}
        >
          <TextComponent name={option.name} style="text-sm" />
        </Pressable>
      ))}
    </DropdownSelect>
  );
}
