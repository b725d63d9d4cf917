/*
 * Draws a bordered field that opens a modal list of choices and remembers the chosen entry itself.
 * Its state is the open flag, the selection and the field's last measured position and height.
 * Each layout event stores that measurement, and the functions in dropdownPlacement turn it into
 * the places of the border label and the list. Pressing a row reports the entry, stores it and
 * closes the list; closing from the layer or by the system's request leaves the selection as it
 * was.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { DROPDOWN_LIST_SHARE, dropdownListTop, entryLabel, entryPicture, floatingLabelBottom } from './dropdownPlacement';
import { DeviceHeigth, heightOf } from '../theme/metrics';
import MovIcon from '../pictures/MovIcon';
import MovText from '../text/MovText';
import { AppColor, FontSize, PLATFORM_IOS, Spacing } from '../theme/theme';

export type MovDropdownProps<Entry extends object = Record<string, unknown>> = {
  data: readonly Entry[];
  /**
   * A plain string, so the compiler does not check that entries have this property; an entry
   * without it still gets a row, with an empty label.
   */
  textDisplayKey: string;
  /** A number is a catalogue picture; anything else is loaded as an address. */
  imageDisplayKey?: string;
  /**
   * Has an effect only together with imageDisplayKey, since entryPicture returns undefined without
   * a key.
   */
  showItemIcons?: boolean;
  floatingText?: string;
  /** Read once, when the field is first drawn. */
  selectedValue?: Entry | string;
  /**
   * Runs on each row press, even when that row is already the selected one.
   */
  onChange?: (entry: Entry) => void;
  testID?: string;
};

/** A bordered field with its label on the border; pressing it opens the choices below (or above) it. */
export default function MovDropdown<Entry extends object = Record<string, unknown>>({
  data,
  textDisplayKey,
  imageDisplayKey,
  showItemIcons,
  floatingText = '',
  selectedValue,
  onChange,
  testID = 'dropdown',
}: MovDropdownProps<Entry>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // the caller's later changes of selectedValue do not reach the field
  const [selection, setSelection] = useState<readonly unknown[]>(() => [selectedValue]);
  const [field, setField] = useState({ y: 0, h: 0 });

  // Undefined for no selection, a plain string or an entry without the key, and the field then
  // shows floatingText. An empty label is kept, because ?? falls back only on null and undefined.
  const selectedLabel = entryLabel(selection[0], textDisplayKey);
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setField({ y, h: height });
  };
  // The caller is told first, so if onChange throws, the selection stays and the list remains
  // open.
  const pick = (entry: Entry) => {
    onChange?.(entry);
    setSelection([entry]);
    setOpen(false);
  };

  return (
    <View style={base.field} onLayout={onLayout} testID={testID}>
      <Pressable style={base.fieldRow} onPress={() => setOpen((was) => !was)} accessibilityRole="button" testID={`${testID}-field`}>
        <MovText type="SubHeading" fontSize={FontSize.BODY} color="black" value={selectedLabel ?? floatingText} />
        <MovIcon type="AntDesign" name={open ? 'up' : 'down'} size={12} color={AppColor.DARKGRAY} />
      </Pressable>
      <Text style={[base.floatingLabel, { bottom: floatingLabelBottom(field.h) }]}>{floatingText}</Text>

      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={base.layer} onPress={() => setOpen(false)} testID={`${testID}-layer`}>
          <View style={[base.list, { top: dropdownListTop(field.y, field.h, DeviceHeigth) }]}>
            <ScrollView>
              {data.map((entry, index) => {
                const label = entryLabel(entry, textDisplayKey) ?? '';
                const picture = showItemIcons ? entryPicture(entry, imageDisplayKey) : undefined;
                // Compares label text, not the entries themselves, so labels 7 and '7' count as
                // equal and one pick can highlight several rows.
                const selected = selectedLabel !== undefined && label === selectedLabel;
                return (
                  <Pressable
                    // entries are told apart by their place in the list
                    key={index}
                    onPress={() => pick(entry)}
                    style={[base.row, { backgroundColor: selected ? AppColor.GRAY1 : AppColor.WHITE }]}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    testID={`${testID}-row-${index}`}
                  >
                    {picture !== undefined ? <Image source={picture} style={base.rowPicture} /> : null}
                    <MovText type="normal" value={label} />
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The list's height and the room check in dropdownListTop both rest on DROPDOWN_LIST_SHARE, so
 * they must change together. The floating label's white background hides the stretch of border
 * behind it.
 */
const base = StyleSheet.create({
  field: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: Spacing.SM,
    padding: Spacing.XL,
    borderWidth: 1,
    borderColor: AppColor.DARKGRAY,
    borderRadius: 15,
    backgroundColor: AppColor.WHITE,
  },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  floatingLabel: { position: 'absolute', left: 10, color: 'black', backgroundColor: AppColor.WHITE, padding: 5 },
  layer: { flex: 1, backgroundColor: 'transparent' },
  list: {
    position: 'absolute',
    width: '90%',
    alignSelf: 'center',
    height: heightOf(DROPDOWN_LIST_SHARE),
    backgroundColor: AppColor.WHITE,
    borderRadius: 5,
    padding: Spacing.SM,
    ...(PLATFORM_IOS
      ? { shadowColor: 'black', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 4 }
      : { elevation: 3 }),
  },
  row: { padding: Spacing.SM, flexDirection: 'row', alignItems: 'center' },
  rowPicture: { width: 20, height: 20, marginRight: Spacing.SM },
});
