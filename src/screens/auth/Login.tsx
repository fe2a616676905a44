/*
 * Signs a student in, either from what is typed into the form or from a login record kept on the
 * device. On mount the screen looks that record up and, if there is one, replays it through the
 * same onSubmit that the form uses. Both paths end with the student's chosen careers, which decide
 * the next screen. Field messages of a rejected form travel back to submitForm, while the general
 * message goes to a line above the button. The loading flag goes up when onSubmit starts and comes
 * down on each way out.
 */
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { openLocalDatabase } from '../../database';
import { navigateTo } from '../../navigation/navigateTo';
import { isErrorAnswer, type FieldValidations } from '../../services/api/answers/errorAnswer';
import type { StoredStudent } from '../../services/api/answers/loginAnswer';
import { logIn, type LoginValues } from '../../services/api/auth';
import { keepSignIn, resumeSignIn, tokenNotSavedMessage } from '../../services/signIn/keepSignIn';
import { chosenCareers, parseLoginRecord, type LoginRecord } from '../../services/signIn/loginRecord';
import { markPreferenceIncomplete } from '../../services/signIn/preferenceMarker';
import { recordsResetMessage, resetUnusableRecords } from '../../services/signIn/settleSignIn';
import { saveToken } from '../../services/signIn/token';
import { colors, commonStyles, fonts } from '../../theme';
import { emptyLoginValues, generalMessage, loginRules, serverFieldMessages, unreachableMessage } from './loginForm';
import { SignInBackground } from './SignInBackground';
import { seedTranslationTable } from './seedTranslationTable';

const logo = require('../../assets/images/norvale-logo2.png');

const idLabel = 'छात्र यूनिक आई. डी.';
const passwordLabel = 'पासवर्ड';

/**
 * The null means the screen does not subscribe to the store. The object form binds saveToken to
 * dispatch and keeps the bound function the same between renders, which onSubmit and the mount
 * effect rely on.
 */
const connector = connect(null, { saveToken });
type LoginProps = ConnectedProps<typeof connector>;

/** The stored login to replay, if any; the translation table is written on the way, after the lookup. */
function readRecordAndWriteTable(): LoginRecord | null {
  // Opening, reading, seeding and parsing share one try: if seeding the table throws, a record
  // already read is not replayed either, and the student gets the form.
  try {
    const database = openLocalDatabase();
    const text = database.readLoginRecord();
    seedTranslationTable(database);
    return text === null ? null : parseLoginRecord(text);
  } catch {
    // Reset, so that the sign-in the form makes can be kept.
    resetUnusableRecords();
    return null;
  }
}


/**
 * Only the number of careers counts. With exactly 2, Home opens at once. With 0, 1 or 3 the marker
 * is written first and Home opens after it; if that write fails, the student goes straight to
 * SelectCareersIndex instead.
 */
async function openNextScreen(careers: unknown[]) {
  if (careers.length === 2) {
    navigateTo('Home');
    return;
  }
  try {
    await markPreferenceIncomplete();
  } catch {
    navigateTo('SelectCareersIndex');
    return;
  }
  navigateTo('Home');
}

function LoginScreen({ saveToken: storeToken }: LoginProps) {
  const [isLoading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [keyboardIsVisible, setKeyboardIsVisible] = useState(false);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<LoginValues>({ defaultValues: emptyLoginValues, mode: 'onTouched' });

  /** The form's submit and the replay of a stored login; gives the server's field messages of a rejected form. */
  const onSubmit = useCallback(
    async (values: LoginValues | undefined, cached?: LoginRecord): Promise<FieldValidations | undefined> => {
      setLoading(true);
      let student: StoredStudent | undefined;
      try {
        // A stored status of 200 takes the place of the server call. If resumeSignIn gives false,
        // the student stays on the form and nothing is opened.
        if (cached?.status === 200) {
          if (!(await resumeSignIn(storeToken))) {
            setLoading(false);
            return undefined;
          }
          student = cached.data?.data;
        } else {
          const answer = await logIn(values ?? emptyLoginValues);
          if (answer.kind === 'noAnswer') {
            setLoading(false);
            setErrorMessage(unreachableMessage);
            return undefined;
          }
          if (answer.kind === 'errorAnswer') {
            setLoading(false);
            const { body } = answer;
            // A body in the server's error form can supply its own text. A proxy's HTML page gives
            // undefined here and ends in unreachableMessage further down.
            const message = isErrorAnswer(body) ? generalMessage(body.errors) : undefined;
            // The code inside the body decides, not the HTTP status. Setting the message even when
            // it is undefined clears an older one, and the validations are returned because
            // submitForm does the setError calls.
            if (isErrorAnswer(body) && body.code === 422) {
              setErrorMessage(message);
              return body.errors.validations;
            }
            // An answer of another form (a proxy's page, a crash) must not pass without a word.
            setErrorMessage(message ?? unreachableMessage);
            return undefined;
          }
          // The token first: a record without a stored token would count as signed in and send none.
          const kept = await keepSignIn(answer.status, answer.data);
          // Any result but 'kept' ends the sign-in before navigation. One failure has its own
          // message, the rest share recordsResetMessage.
          if (kept !== 'kept') {
            setLoading(false);
            setErrorMessage(kept === 'token not saved' ? tokenNotSavedMessage : recordsResetMessage);
            return undefined;
          }
          student = answer.data.data;
        }
      } catch {
        setLoading(false);
        return undefined;
      }
      setLoading(false);
      // Stands outside the try because openNextScreen handles a failed marker write itself. A
      // stored record without data leaves student undefined, and chosenCareers has to cope with
      // that.
      await openNextScreen(chosenCareers(student));
      return undefined;
    },
    [storeToken],
  );

  // Runs once per mount as long as onSubmit keeps its identity, which rests on storeToken alone. A
  // dependency that changed with each render would replay the stored login again and again.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardIsVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardIsVisible(false));
    const cached = readRecordAndWriteTable();
    // The promise is not awaited, since an effect has to return its cleanup function at once and
    // not a promise.
    if (cached) void onSubmit(undefined, cached);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onSubmit]);

  // handleSubmit calls this only when loginRules pass, so a form that breaks a rule sends nothing.
  // No validations means either success or a failure already dealt with in onSubmit.
  const submitForm = handleSubmit(async (values) => {
    const validations = await onSubmit(values);
    if (!validations) return;
    const messages = serverFieldMessages(validations);
    // Shown until the field is edited or the form is sent again: both validate the field anew.
    if (messages.email) setError('email', { type: 'server', message: messages.email });
    if (messages.password) setError('password', { type: 'server', message: messages.password });
  });

  // While the keyboard is up the form moves up by 45, the logo shrinks from 170 to 130 and some
  // margins go, which leaves the fields and the button more room.
  return (
    <SignInBackground style={styles.screen} testID="login-screen">
      <LoadingOverlay loading={isLoading} />
      <View style={[styles.form, keyboardIsVisible && styles.formRaised]}>
        <View style={[styles.logoBox, keyboardIsVisible && styles.logoBoxRaised]}>
          <Image
            source={logo}
            resizeMode="contain"
            style={keyboardIsVisible ? styles.logoSmall : styles.logo}
            testID="login-logo"
          />
        </View>
        <View style={styles.panel}>
          <Text style={styles.label}>{idLabel}</Text>
          <Controller
            control={control}
            name="email"
            rules={loginRules.email}
            render={({ field: { onChange, onBlur, value } }) => (
              <TextInput
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={idLabel}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                onSubmitEditing={Keyboard.dismiss}
                style={styles.input}
                testID="login-email"
              />
            )}
          />
          {errors.email?.message ? (
            <Text style={[commonStyles.colorDanger, commonStyles.fontRegular]} testID="login-email-error">
              {errors.email.message}
            </Text>
          ) : null}
          <Text> </Text>
          <Text style={[styles.label, { marginTop: keyboardIsVisible ? 5 : 15 }]}>{passwordLabel}</Text>
          <Controller
            control={control}
            name="password"
            rules={loginRules.password}
            render={({ field: { onChange, onBlur, value } }) => (
              <TextInput
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={passwordLabel}
                secureTextEntry
                autoCapitalize="none"
                onSubmitEditing={Keyboard.dismiss}
                style={styles.input}
                testID="login-password"
              />
            )}
          />
          {errors.password?.message ? (
            <Text style={[commonStyles.colorDanger, commonStyles.fontRegular]} testID="login-password-error">
              {errors.password.message}
            </Text>
          ) : null}
          <Text style={[commonStyles.colorDanger, commonStyles.fontRegular]} testID="login-message">
            {errorMessage}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={submitForm}
            style={[styles.button, !keyboardIsVisible && styles.buttonSpaced]}
            testID="login-submit"
          >
            <Text style={styles.buttonTitle}>लॉग इन करें</Text>
          </Pressable>
        </View>
      </View>
    </SignInBackground>
  );
}

export const Login = connector(LoginScreen);

/**
 * Read only at render time, so it may stand below the component. The Raised entries and logoSmall
 * apply with the keyboard up, buttonSpaced with it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  form: { alignItems: 'center' },
  formRaised: { top: -45 },
  logoBox: { backgroundColor: 'rgba(255, 255, 255, 0.5)', borderRadius: 10, padding: 10, marginBottom: 30 },
  logoBoxRaised: { marginBottom: 0 },
  logo: { width: 170, height: 170 },
  logoSmall: { width: 130, height: 130 },
  panel: { width: '90%', backgroundColor: colors.white, opacity: 0.9, borderRadius: 10, padding: 20 },
  label: { fontFamily: fonts.fontMedium, fontSize: 15, color: colors.gray3 },
  input: {
    fontFamily: fonts.fontRegular,
    fontSize: 15,
    color: colors.gray2,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayC,
    paddingVertical: 8,
  },
  button: { alignItems: 'center', backgroundColor: colors.themePrimary, borderRadius: 50, paddingVertical: 10 },
  buttonSpaced: { marginTop: 20 },
  buttonTitle: { color: colors.white, fontSize: 20, fontFamily: fonts.fontMedium },
});
