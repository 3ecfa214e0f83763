/*
 * Asks the registry about a typed national ID and chooses the next screen from the status it
 * returns. An ID already registered or not listed gets an alert and then Login, while a listed
 * farmer who has not registered goes on to the form with his ID. A failed check is logged and
 * leaves the screen as it was.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextField } from '#/common/fields';
import { ButtonUI, FormLabel } from '#/common/forms';
import { logFailure } from '#/lib/logFailure';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLatest } from '#/common/useLatest';
import { useOpen } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { checkFarmerRegister } from './api';

/**
 * Not the constant of the same name in ./registration, which RegisterFarmer shows when a
 * registration is done: this one says the ID was registered before.
 */
export const REGISTERED_TITLE = 'หมายเลขบัตรนี้ได้ลงทะเบียนแล้ว';
export const NOT_FARMER_TITLE = 'ท่านไม่มีรายชื่ออยู่ในทะเบียนเกษตรกร';
export const NOT_FARMER_MESSAGE = 'ท่านควรเข้าใช้งานด้วย Facebook หรือ Gmail';
export const BACK_TO_LOGIN = 'กลับไปหน้า Login';

/** The farmer's national ID, checked against the registry before he may register. */
export default function RegisterType() {
  const open = useOpen();
  const insets = useSafeAreaInsets();
  // Kept as text, so a leading zero survives and an untouched field is an empty string.
  const [idcard, setIdcard] = useState('');
  const begin = useLatest();

  // The ID goes as typed: the registry, not the phone, decides what it is.
  const checkData = async () => {
    // Taken before the request goes out, so presses count in the order they were made and not in
    // the order of their answers.
    const isCurrent = begin();
    let status: string | null;
    try {
      status = await checkFarmerRegister(idcard);
    } catch (error) {
      // Also ends an older check that fails late, which then does no more than write to the log.
      logFailure('registry check', error);
      return;
    }
    // Only the last press counts: an older ID must not open the form.
    if (!isCurrent()) return;
    // "ok" means already registered, not free to register. Null or a status outside these three
    // matches no branch, and the screen stays as it is.
    if (status === 'ok') {
      await notice(REGISTERED_TITLE, undefined, BACK_TO_LOGIN);
      open('Login');
    } else if (status === 'not farmer') {
      await notice(NOT_FARMER_TITLE, NOT_FARMER_MESSAGE, BACK_TO_LOGIN);
      open('Login');
    } else if (status === 'not register') {
      // This is the idcard of the render in which the button was pressed, so the form gets the ID
      // that was checked even if the field has been edited since.
      open('RegisterFarmer', { idcard });
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 40 }]}
      keyboardShouldPersistTaps="handled"
      testID="accounts.registerType"
    >
      <View style={styles.column}>
        <Text style={styles.title}>ตรวจสอบสถานะเกษตรกรและสมาชิกครัวเรือน</Text>
        <FormLabel>เลขบัตรประจำตัวประชาชน</FormLabel>
        <TextField
          style={styles.idcard}
          value={idcard}
          onChangeText={setIdcard}
          keyboardType="number-pad"
          maxLength={13}
          testID="accounts.registerType.idcard"
        />
        <ButtonUI color="success" onPress={() => void checkData()} testID="accounts.registerType.check">
          ตรวจสอบสถานะเกษตรกร
        </ButtonUI>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow makes the content at least as tall as the page, which lets justifyContent centre it and
 * still allows scrolling when it is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  column: { alignItems: 'stretch' },
  title: { color: MAIN_COLOR, fontFamily: FONT.bold, fontSize: 18, textAlign: 'center', marginBottom: 10 },
  idcard: {
    fontSize: 22,
    height: 50,
    borderWidth: 1,
    borderColor: '#B3B6B7',
    borderRadius: 3,
    marginTop: 5,
    paddingHorizontal: 8,
    textAlign: 'center',
  },
});
