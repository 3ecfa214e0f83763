import { useState } from 'react';
import { ScrollView, StyleSheet, type TextInputProps, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type DeviceKey, DeviceStore } from '#/common/deviceStore';
import { FormStyles } from '#/common/forms';
import { logFailure } from '#/lib/logFailure';
import { isRecord, type JsonRecord } from '#/lib/reply';
import { type CountedScreen, logUsage } from '#/common/usageLog';
import { useLatest } from '#/common/useLatest';
import { useLoad } from '#/common/useLoad';
import { useSingleFlight } from '#/common/useSingleFlight';
import { useOpen } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { emailTaken, type GeneralFields, type GeneralKind, type GeneralLogin, registerGeneral, type SocialId } from './api';
import { AddressPickers } from './AddressPickers';
import { ChoicePicker, FieldLabel, FormInput, Note, PasswordField, PREFIX_CHOICES, RegisterButton, RegistrationHeading } from './formParts';
import { generalFormComplete, isEmail, PLATFORM_BUTTON, REGISTERED_TITLE, sendRegistration } from './registration';
import { useAddressPicker } from './useAddressPicker';

export const CHECK_FAILED_TITLE = 'กรุณากรอกข้อมูลให้ครบถ้วน';
export const EMAIL_TAKEN_TITLE = 'อีเมลล์นี้ได้ลงทะเบียนไว้แล้ว';
/** How long after the back end took a registration its notice shows. */
export const SUCCESS_DELAY_MS = 1000;

/** A stored social profile: the two fields the registration sends. */
interface SocialProfile {
  id?: SocialId;
  email?: string;
}

interface Variant {
  line: string;
  /** The stored profile, and where in its JSON the profile sits. */
  profile?: { key: DeviceKey; pick: (parsed: unknown) => unknown };
  /** The usage log sent, and waited for, before the registration. */
  log?: CountedScreen;
  after: 'Login' | 'Home';
}

const VARIANTS: Record<GeneralKind, Variant> = {
  general: { line: '(บุคคลทั่วไป)', after: 'Login' },
  facebook: {
    line: '(บุคคลทั่วไป : Facebook)',
    profile: { key: 'fbuser_info', pick: (parsed) => parsed },
    log: 'GeneralUserFB',
    after: 'Home',
  },
  google: {
    line: '(บุคคลทั่วไป : Gmail)',
    profile: { key: 'guser_info', pick: (parsed) => (isRecord(parsed) ? parsed.user : undefined) },
    log: 'GeneralUserGM',
    after: 'Home',
  },
};

const NO_PROFILE: SocialProfile = {};

function socialProfileOf(record: JsonRecord): SocialProfile {
  const { id, email } = record;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    email: typeof email === 'string' ? email : undefined,
  };
}

/** The stored profile; an empty one when none is stored or it cannot be read. */
async function readProfile({ key, pick }: NonNullable<Variant['profile']>): Promise<SocialProfile> {
  try {
    const stored = await DeviceStore.get(key);
    if (stored === null) return {};
    const profile = pick(JSON.parse(stored));
    return isRecord(profile) ? socialProfileOf(profile) : {};
  } catch (error) {
    // The profile itself is never logged.
    logFailure('stored profile', error);
    return {};
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type TextFieldName = Exclude<keyof GeneralFields, 'prefix' | 'province' | 'amphur' | 'tambon'>;

interface TextRow {
  name: TextFieldName;
  label: string;
  required: boolean;
  placeholder: string;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
}

const row = (name: TextFieldName, label: string, required: boolean, placeholder: string, more: Partial<TextRow> = {}): TextRow => ({
  name,
  label,
  required,
  placeholder,
  ...more,
});

const NAME_ROWS = [row('name', 'ชื่อจริง', true, 'กรอกชื่อจริง'), row('surname', 'นามสกุล', true, 'กรอกนามสกุล')];
const CONTACT_ROWS = [
  row('idcard', 'เลขบัตรประชาชน', true, 'กรอกเลขบัตรประชาชน', { maxLength: 13, keyboardType: 'numeric' }),
  row('phone', 'เบอร์ติดต่อ', true, 'กรอกเบอร์ติดต่อ', { maxLength: 10, keyboardType: 'numeric' }),
  row('housenumber', 'ที่อยู่ (บ้านเลขที่)', true, 'กรอกบ้านเลขที่'),
  row('moo', 'หมู่', false, 'กรอกหมู่'),
  row('villege', 'หมู่บ้าน', false, 'กรอกหมู่บ้าน'),
  row('soi', 'ซอย', false, 'กรอกซอย'),
  row('road', 'ถนน', true, 'กรอกถนน'),
];
const ZIP_ROW = row('zip_code', 'รหัสไปรษณีย์', true, 'กรอกรหัสไปรษณีย์', { maxLength: 5, keyboardType: 'numeric' });

/**
 * The general-user registration in its three forms: by e-mail and password,
 * or with the Facebook or Google profile stored on the phone.
 */
export function GeneralForm({ kind }: { kind: GeneralKind }) {
  const variant = VARIANTS[kind];
  const open = useOpen();
  const insets = useSafeAreaInsets();
  const submit = useSingleFlight();
  const beginEmailCheck = useLatest();
  const beginRegistration = useLatest();
  // Fields are absent until typed into; the title starts as "1" (นาย).
  const [fields, setFields] = useState<Omit<GeneralFields, 'province' | 'amphur' | 'tambon'>>({ prefix: '1' });
  const [emailShown, setEmailShown] = useState('');
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [email_stattus, setEmailStatus] = useState(false);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const stored = useLoad(async () => (variant.profile ? readProfile(variant.profile) : NO_PROFILE), {
    what: 'stored profile',
    enabled: variant.profile !== undefined,
  });
  // The address lists wait for a stored profile, read or not.
  const profile = variant.profile ? (stored.data ?? null) : NO_PROFILE;
  const address = useAddressPicker(profile !== null);

  const setField = (name: TextFieldName | 'prefix') => (value: string) => setFields((f) => ({ ...f, [name]: value }));
  const onChangePrefix = setField('prefix');

  // The validity always belongs to the text the field shows: an older check's answer is dropped.
  const validateEmail = async (text: string) => {
    setEmailShown(text);
    setEmail(text);
    setEmailStatus(false);
    const isCurrent = beginEmailCheck();
    if (!isEmail(text)) return;
    let taken: boolean;
    try {
      taken = await emailTaken(text);
    } catch (error) {
      logFailure('e-mail check', error);
      return;
    }
    if (!isCurrent()) return;
    if (taken) await notice(EMAIL_TAKEN_TITLE, undefined, PLATFORM_BUTTON);
    else setEmailStatus(true);
  };

  const login = (): GeneralLogin =>
    kind === 'general' ? { kind, email, password } : { kind, id: profile?.id, email: profile?.email };

  const submitAdd = () =>
    submit.run(async (release) => {
      const all: GeneralFields = { ...fields, province: address.province, amphur: address.amphur, tambon: address.tambon };
      const who = login();
      if (!generalFormComplete(who, email_stattus, all)) {
        release();
        await notice(CHECK_FAILED_TITLE, undefined, PLATFORM_BUTTON);
        return;
      }
      // The variants count the registration first; without that count nothing is sent.
      if (variant.log && !(await logUsage(variant.log))) return;
      const isCurrent = beginRegistration();
      const accepted = await sendRegistration('general registration', () => registerGeneral(who, all), release);
      if (!accepted) return;
      await wait(SUCCESS_DELAY_MS);
      if (!isCurrent()) return;
      await notice(REGISTERED_TITLE);
      open(variant.after);
    });

  const textRow = ({ name, label, required, placeholder, maxLength, keyboardType }: TextRow) => (
    <View key={name}>
      <FieldLabel required={required}>{label}</FieldLabel>
      <FormInput
        value={fields[name] ?? ''}
        onChangeText={setField(name)}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType={keyboardType}
        testID={`accounts.general.${name}`}
      />
    </View>
  );

  const social = kind !== 'general';
  const emailValid = social ? profile?.email !== undefined : email_stattus;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[FormStyles.container, { paddingTop: insets.top }]}
      keyboardShouldPersistTaps="handled"
      testID={`accounts.general.${kind}`}
    >
      <RegistrationHeading kind={variant.line} />
      <FieldLabel required>Email</FieldLabel>
      <FormInput
        value={social ? (profile?.email ?? '') : emailShown}
        onChangeText={social ? undefined : (text) => void validateEmail(text)}
        editable={!social}
        placeholder="กรอกอีเมล์"
        maxLength={50}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="accounts.general.email"
      />
      <Note last={emailValid}>**ใช้ในการเข้าใช้งานระบบ</Note>
      {emailValid ? null : <Note warning>**กรุณากรอก email ให้ถูกต้อง</Note>}
      {social ? null : (
        <>
          <FieldLabel required>Password</FieldLabel>
          <PasswordField value={password ?? ''} onChangeText={setPassword} iconWhileHidden="eye" testID="accounts.general.password" />
        </>
      )}
      <FieldLabel required>คำนำหน้าชื่อ</FieldLabel>
      <ChoicePicker
        choices={PREFIX_CHOICES}
        selected={fields.prefix}
        onChange={onChangePrefix}
        prompt="คำนำหน้า"
        testID="accounts.general.prefix"
      />
      {NAME_ROWS.map(textRow)}
      {CONTACT_ROWS.map(textRow)}
      <AddressPickers group={address} />
      {textRow(ZIP_ROW)}
      <RegisterButton onPress={() => void submitAdd()} testID="accounts.general.submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
