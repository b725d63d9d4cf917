/*
 * Draws a sheet at the bottom of the screen that names the details a profile still lacks. The
 * parent owns the open state: the close icon and the system's back request both end in
 * setOpenEditModal(false), and the sheet disappears once the parent passes openEditModal as false.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import MovText from '../../ui/MovText';
import { AppColor, Fonts } from '../../ui/theme';
import { widthOf } from '../../ui/metrics';
import type { MissingDetails } from '../homeRules';

export interface NameUpdateModalProps {
  /**
   * The empty string stands for nothing to ask; the sheet can still be open then, with its title
   * but without the request sentence.
   */
  dataType: MissingDetails | '';
  openEditModal: boolean;
  setOpenEditModal: (open: boolean) => void;
  user_id: unknown;
}

/**
 * Typed as a Record over MissingDetails, so a new kind of missing detail does not compile until it
 * has its wording here. The texts are fragments put into a sentence: "email" reads "Please add
 * your e-mail address to join the challenge."
 */
const ASKED: Record<MissingDetails, string> = { both: 'your name and e-mail address', name: 'your name', email: 'your e-mail address' };

/** The missing-details form's frame: it tells what is missing and closes; the form's fields come with its own screen work. */
export default function NameUpdateModal({ dataType, openEditModal, setOpenEditModal }: NameUpdateModalProps): React.JSX.Element {
  const close = () => setOpenEditModal(false);
  return (
    <Modal visible={openEditModal} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="name-update-modal">
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" testID="name-update-close" style={styles.close} onPress={close}>
            <AntDesign name="close" size={20} color={AppColor.BLACK} />
          </TouchableOpacity>
          <MovText value="Complete your profile" fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={18} />
          {dataType !== '' && <MovText value={`Please add ${ASKED[dataType]} to join the challenge.`} fontSize={14} marginVertical={10} />}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  box: { width: widthOf(1), backgroundColor: AppColor.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24 },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
});
