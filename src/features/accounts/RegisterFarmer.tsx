/*
 * Loads the registry record for the ID in the route and shows it as a registration form where
 * password, e-mail and phone can be changed. Once the record arrives, three address lookups start,
 * and a loader covers the form until one answers or all have ended. Submitting checks the record
 * and the typed values together, sends them under a single-flight guard, and opens Login when the
 * success notice is closed. A missing ID, a failed load and an empty result share one notice that
 * leads back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FormStyles } from '#/common/forms';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { useLatest } from '#/common/useLatest';
import { useLoad } from '#/common/useLoad';
import { useSingleFlight } from '#/common/useSingleFlight';
import { type ScreenProps, useOpen } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { _getAmphur, _getProvince, _getTombon, type FarmerTyped, findFarmer, registerFarmer, type RegistryProfile, type RegistryValue } from './api';
import { ChoicePicker, FieldLabel, FormInput, Note, PasswordField, PREFIX_CHOICES, RegisterButton, RegistrationHeading } from './formParts';
import { farmerFormComplete, isEmail, maskedIdcard, PLATFORM_BUTTON, REGISTERED_TITLE, sendRegistration } from './registration';

export const RECORD_FAILED_TITLE = 'เกิดข้อผิดพลาด';
export const RECORD_FAILED_BUTTON = 'ย้อนกลับ';
export const CHECK_FAILED_TITLE = 'กรุณาตรวจสอบข้อมูล';

/**
 * Thrown when the registry answers without a record, so that case takes the same onError path as a
 * failed request. The name is set because a subclass of Error otherwise reports itself as Error.
 */
class NoRecord extends Error {
  override name = 'NoRecord';
}

/**
 * Tests for null and undefined, not for falsy values, so a number 0 from the registry shows as "0"
 * and not as an empty field.
 */
const shown = (value: RegistryValue | undefined): string => (value === null || value === undefined ? '' : String(value));

/** A farmer from the registry registers: his record read-only, his password, e-mail and phone. */
export default function RegisterFarmer({ route, navigation }: ScreenProps<'RegisterFarmer'>) {
  const idcard = route.params?.idcard;
  const open = useOpen();
  const insets = useSafeAreaInsets();
  // Its busy flag puts the loader in place of the form, and its run drops a second press made
  // before that render.
  const submit = useSingleFlight();
  const beginLookups = useLatest();
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  // Undefined means never edited and falls back to the registry's number. An erased phone is an
  // empty string, which ?? keeps, so the old number does not come back.
  const [phoneEdited, setPhoneEdited] = useState<string | undefined>(undefined);
  // Starts false, so the red note shows and a submit is refused until a valid e-mail has been
  // typed.
  const [email_stattus, setEmailStatus] = useState(false);
  const [lookupsDone, setLookupsDone] = useState(false);

  // Waits for the notice to be closed before leaving. The canGoBack test covers a screen with
  // nothing beneath it.
  const recordFailed = async () => {
    await notice(RECORD_FAILED_TITLE, undefined, RECORD_FAILED_BUTTON);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The form needs none of these records: the first answer, or the end of all three, shows it.
  const startLookups = (found: RegistryProfile) => {
    // Ties these lookups to this record: after a newer call to startLookups, late answers from the
    // older one change nothing.
    const isCurrent = beginLookups();
    setLookupsDone(false);
    const { PROVINCE_CODE: p, AMPHUR_CODE: a, TAMBON_CODE: t } = found;
    // All three start at once. Each rejection is logged and turned into a normal end, so
    // Promise.all below cannot reject. If the province fails and the amphur answers, the log names
    // address lookup 1 and the form shows on the amphur's answer.
    const lookups = [_getProvince(p), _getAmphur(p, a), _getTombon(p, a, t)].map((lookup, i) =>
      lookup.then(
        () => {
          if (isCurrent()) setLookupsDone(true);
        },
        (error: unknown) => logFailure(`address lookup ${i + 1}`, error),
      ),
    );
    // Needed when all three fail: no success handler has run then, and without this the loader
    // would stay.
    void Promise.all(lookups).then(() => {
      if (isCurrent()) setLookupsDone(true);
    });
  };

  const { data: record } = useLoad(
    async () => {
      const found = idcard === undefined ? null : await findFarmer(idcard);
      if (!found) throw new NoRecord('no registry record');
      // Not awaited, so the record is returned at once and a slow or failing lookup cannot fail
      // the load.
      startLookups(found);
      return found;
    },
    { what: 'registry record', enabled: idcard !== undefined, deps: [idcard], onError: () => void recordFailed() },
  );

  // Opened by a push tap, it has no ID to look up.
  useEffect(() => {
    // Without an ID the load above is disabled and reports no error, so the notice has to be
    // started here.
    if (idcard === undefined) void recordFailed();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen opened without an ID
  }, []);

  // The registry's mobile number until he edits it.
  const typed: FarmerTyped = { email, password, phone: phoneEdited ?? record?.PROFILE_MOBILE };

  // Text and validity are set from the same string in one handler, so the note and the submit
  // check never lag behind the field.
  const validateEmail = (text: string) => {
    setEmail(text);
    setEmailStatus(isEmail(text));
  };

  const submitAdd = () =>
    submit.run(async (release) => {
      if (!record) return;
      // The check takes the record as well as the typed values, so a record lacking a needed value
      // is refused even when all typed fields are right.
      if (!farmerFormComplete(record, typed, email_stattus)) {
        // Released before the notice, so the form and not the loader stands behind the alert.
        release();
        await notice(CHECK_FAILED_TITLE, undefined, PLATFORM_BUTTON);
        return;
      }
      // False covers a refusal as well as a request that failed. The form then returns with its
      // values, because they live in this component's state and not in the inputs that the loader
      // replaced.
      const accepted = await sendRegistration('farmer registration', () => registerFarmer(record, typed), release);
      release();
      if (!accepted) return;
      // Awaited so that Login opens after the farmer has closed the notice, not underneath it.
      await notice(REGISTERED_TITLE);
      open('Login');
    });

  // The order of the tests matters: no record gives nothing, a record with lookups running or a
  // submit in flight gives the loader, and what remains may read the record freely.
  const body = () => {
    if (!record) return null;
    if (!lookupsDone || submit.busy) return <LoadingView height="95%" />;
    return (
      <View testID="accounts.registerFarmer.form">
        <FieldLabel>รหัสเกษตรกร</FieldLabel>
        <FormInput
          value={shown(record.PROFILE_CODE)}
          editable={false}
          placeholder="กรอกรหัสเกษตรกร"
          maxLength={50}
          testID="accounts.registerFarmer.code"
        />
        <Note>**ใช้ในการเข้าใช้งานระบบ</Note>
        <FieldLabel required>Password</FieldLabel>
        <PasswordField
          value={password ?? ''}
          onChangeText={setPassword}
          iconWhileHidden="eye-off"
          testID="accounts.registerFarmer.password"
        />
        <FieldLabel required>คำนำหน้าชื่อ</FieldLabel>
        <ChoicePicker
          choices={PREFIX_CHOICES}
          selected={shown(record.PROFILE_PREFIX)}
          enabled={false}
          prompt="คำนำหน้า"
          testID="accounts.registerFarmer.prefix"
        />
        <FieldLabel required>ชื่อจริง</FieldLabel>
        <FormInput value={shown(record.PROFILE_NAME)} editable={false} placeholder="กรอกชื่อจริง" testID="accounts.registerFarmer.name" />
        <FieldLabel required>นามสกุล</FieldLabel>
        <FormInput
          value={shown(record.PROFILE_SURNAME)}
          editable={false}
          placeholder="กรอกนามสกุล"
          testID="accounts.registerFarmer.surname"
        />
        <FieldLabel required>เลขบัตรประชาชน</FieldLabel>
        <FormInput
          value={maskedIdcard(record.PROFILE_IDCARD)}
          editable={false}
          placeholder="กรอกเลขบัตรประชาชน"
          maxLength={13}
          keyboardType="numeric"
          testID="accounts.registerFarmer.idcard"
        />
        <FieldLabel required>Email</FieldLabel>
        <FormInput
          value={email ?? ''}
          onChangeText={validateEmail}
          placeholder="กรอกอีเมล์"
          maxLength={50}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="accounts.registerFarmer.email"
        />
        {email_stattus ? null : <Note warning>**กรุณากรอก email ให้ถูกต้อง</Note>}
        <FieldLabel required>เบอร์ติดต่อ</FieldLabel>
        <FormInput
          value={shown(typed.phone)}
          onChangeText={setPhoneEdited}
          placeholder="กรอกเบอร์ติดต่อ"
          maxLength={10}
          keyboardType="numeric"
          testID="accounts.registerFarmer.phone"
        />
        <RegisterButton onPress={() => void submitAdd()} testID="accounts.registerFarmer.submit" />
      </View>
    );
  };

  // The heading stands outside body, so it shows in every state. With "handled", a tap on the
  // register button works while the keyboard is open, where the default would spend that tap on
  // closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[FormStyles.container, { paddingTop: insets.top }, styles.content]}
      keyboardShouldPersistTaps="handled"
      testID="accounts.registerFarmer"
    >
      <RegistrationHeading kind="(เกษตกร)" />
      {body()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
});
