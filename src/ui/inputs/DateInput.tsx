import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { DatePickerModal } from './DatePickerModal';

export type DateInputProps = {
  /** The chosen day, or the empty text while none is chosen; the caller keeps it. */
  value: Date | '';
  handler: (date: Date) => void;
  /** Label: a key or a text. */
  name?: string;
  ShowDateIcon?: boolean;
  containerStyle?: string;
  disabled?: boolean;
  maxdate?: Date;
  minimumdate?: Date;
  testID?: string;
};

function DateInputField({
  value,
  handler,
  name,
  ShowDateIcon = true,
  containerStyle,
  disabled = false,
  maxdate,
  minimumdate,
  testID = 'date-input',
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  // Each opening mounts a fresh picker, which starts from the current value.
  const [openings, setOpenings] = useState(0);
  const openPicker = () => {
    setOpenings(openings + 1);
    setOpen(true);
  };
  const shown = value === '' ? 'easypaisa.selectDate' : dayjs(value).format('DD MMM, YYYY');

  return (
    <View>
      {name ? <TextComponent name={name} style="text-sm text-primary-Text-original font-bold mb-2" /> : null}
      <Pressable
        testID={testID}
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={openPicker}
        style={classes`min-h-11 border-gray-300 border-b border-opacity-50 pb-2 pt-1 justify-between items-center flex-row ${containerStyle}`}
      >
        <TextComponent name={shown} style="font-normal text-sm text-[#C8D3F5]" testID={`${testID}-value`} />
        {/* Inside the field's own press area: one stop for Tab, one name. */}
        {ShowDateIcon ? (
          <View testID={`${testID}-icon`}>
            <AppImage source={getImages('CalendarIcon')} style={classes`w-5 h-5`} />
          </View>
        ) : null}
      </Pressable>
      <DatePickerModal
        key={openings}
        visible={open}
        date={value === '' ? undefined : value}
        minimumDate={minimumdate}
        maximumDate={maxdate}
        onConfirm={(date) => {
          setOpen(false);
          handler(date);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

/** A date field that opens a month calendar; it shows the caller's `value` and keeps no date itself. */
export const DateInput = memo(DateInputField);
