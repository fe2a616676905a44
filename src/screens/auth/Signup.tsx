/*
 * Collects a new student's details, sends them as a sign-up and, once the answer is kept on the
 * phone, goes on to the language choice. The text fields live in the form library's state, while
 * the gender, the agree tick and the server's last refusal are held beside it. A submit passes the
 * field rules first, then the agree check, then the request. A refusal is spread over the screen
 * and leaves the typed values in place. If the account is created but the sign-in cannot be kept,
 * an alert leads to Login instead.
 */
import { useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../../components/Icon';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { appConfig } from '../../config';
import { navigateTo } from '../../navigation/navigateTo';
import { signUp, type SignupBody } from '../../services/api';
import { isErrorAnswer, type ErrorAnswer } from '../../services/api/answers/errorAnswer';
import { keepSignIn } from '../../services/signIn/keepSignIn';
import { markPreferenceIncomplete } from '../../services/signIn/preferenceMarker';
import { showAlert } from '../../services/systemAlert';
import { showToast } from '../../services/toast';
import { colors, commonStyles, fonts } from '../../theme';
import { generalMessage, unreachableMessage } from './loginForm';
import { emptySignupValues, firstFieldMessages, firstText, signupFields, signupRules, type SignupValues } from './signupForm';

const logo = require('../../assets/images/logo-white.png');

/**
 * The gender state is an index into this list: 0 is Male, 1 is Female. The labels are also the
 * values sent, so rewording one changes the request.
 */
const genders = ['Male', 'Female'] as const;

const accountCreatedMessage =
  'Your account has been created, but this phone could not keep you signed in. Please sign in with your email and password.';

type ServerErrors = NonNullable<ErrorAnswer['errors']>;

type SignupFieldProps = {
  control: Control<SignupValues>;
  name: keyof SignupValues;
  error?: string;
  input: TextInputProps;
};

/**
 * Ties one text input to the form state and to the rule of the same name. The input props are
 * spread last and win over the ones above them, so a value or onChangeText passed there would cut
 * the field off from the form.
 */
function SignupField({ control, name, error, input }: SignupFieldProps) {
  return (
    <View style={styles.field}>
      <Controller
        control={control}
        name={name}
        rules={signupRules[name]}
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoComplete="off"
            style={styles.input}
            placeholderTextColor={colors.gray9}
            testID={`signup-${name}`}
            {...input}
          />
        )}
      />
      {error ? (
        <Text style={[commonStyles.colorDanger, commonStyles.fontRegular]} testID={`signup-${name}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export function Signup() {
  const [isLoading, setLoading] = useState(false);
  // Only the agree validation is read back from here for display. Texts for the input fields go
  // through setError instead.
  const [errors, setErrors] = useState<ServerErrors>({});
  const [message, setMessage] = useState<string>();
  const [gender, setGender] = useState(0);
  // Not one of the form's values, so signupRules cannot cover it and onSubmit checks it itself.
  const [agree, setAgree] = useState(false);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors: fieldErrors },
  } = useForm<SignupValues>({ defaultValues: emptySignupValues, mode: 'onTouched' });

  // A body that is not in the error form, such as a proxy's HTML page, counts as an empty refusal:
  // no field gets a text and the unreachable message is shown. setErrors replaces the earlier
  // refusal whole, so its agree line goes too.
  const showRejection = (body: unknown) => {
    const rejected = isErrorAnswer(body) ? body.errors : {};
    setErrors(rejected);
    const validations = rejected.validations ?? {};
    const emailMessage = firstText(validations.email);
    if (emailMessage) showToast(emailMessage);
    const fieldMessages = firstFieldMessages(validations);
    // Shown under their fields until the field is edited or the form is sent again.
    signupFields.forEach((field) => {
      const text = fieldMessages[field];
      if (text) setError(field, { type: 'server', message: text });
    });
    // A text under a field or at the agree line makes the general one needless. Validations for
    // phone alone leave the message undefined, a 503 with just a message shows that message, and a
    // refusal with neither shows the unreachable one.
    const general = generalMessage(rejected);
    const agreeShown = firstText(validations.agree) !== undefined;
    // A refusal must never pass without a word: the general message, or the unreachable one.
    setMessage(Object.keys(fieldMessages).length > 0 || agreeShown ? undefined : (general ?? unreachableMessage));
  };

  // Runs only after the field rules have passed. Each early return lowers the loading flag itself,
  // and a new way out must do the same or the overlay stays.
  const onSubmit = async (values: SignupValues) => {
    setLoading(true);
    if (!agree) {
      showToast('Please accept the terms & conditions !');
      setLoading(false);
      return;
    }
    // The values bring all six text fields, confirm_password included. The literal true holds
    // because an unticked box has already returned. The Male fallback would serve only an index
    // outside the list, which the radios never set.
    const body: SignupBody = {
      ...values,
      agree: true,
      type: 'Student',
      gender: genders[gender] ?? 'Male',
      tenant_id: appConfig.tenantId,
    };
    const answer = await signUp(body);
    // Failures arrive as a kind of answer. An errorAnswer has a body to spread over the form; any
    // other failure has none, so the old server errors are cleared and the unreachable message is
    // set.
    if (answer.kind !== 'success') {
      setLoading(false);
      if (answer.kind === 'errorAnswer') {
        showRejection(answer.body);
      } else {
        setErrors({});
        setMessage(unreachableMessage);
      }
      return;
    }
    // Awaited before any navigation, because the result decides between the next step and Login.
    // The reasons for not keeping are not told apart here.
    const isKept = (await keepSignIn(answer.status, answer.data)) === 'kept';
    setLoading(false);
    if (!isKept) {
      // The account exists now: a second sign-up would be refused, a sign-in works.
      showAlert('Account created', accountCreatedMessage, [{ text: 'OK', onPress: () => navigateTo('Login') }]);
      return;
    }
    // Not awaited, so a slow or failed marker write does not hold up the next screen. The catch
    // keeps a failure from becoming an unhandled rejection.
    markPreferenceIncomplete().catch(() => console.debug('cannot set the preference marker'));
    navigateTo('SelectLanguage');
  };

  // Called only with values that pass signupRules, so the last general message is cleared when a
  // new attempt really starts.
  const submitForm = handleSubmit((values) => {
    setMessage(undefined);
    return onSubmit(values);
  });
  const agreeMessage = firstText(errors.validations?.agree);
  // Rule failures and server texts set with setError share one map, so a single lookup serves
  // both.
  const fieldError = (name: keyof SignupValues) => fieldErrors[name]?.message;

  // With the taps setting at handled, a radio, the box or the button reacts at once while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="signup-screen">
      <LoadingOverlay loading={isLoading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.panel}>
          <SignupField
            control={control}
            name="first_name"
            error={fieldError('first_name')}
            input={{ placeholder: 'First Name', autoCapitalize: 'words' }}
          />
          <Text style={[commonStyles.colorDanger, commonStyles.fontRegular]} testID="signup-agree-message">
            {agreeMessage ?? ''}
          </Text>
          <SignupField
            control={control}
            name="last_name"
            error={fieldError('last_name')}
            input={{ placeholder: 'Last Name', autoCapitalize: 'words' }}
          />
          <View style={styles.radioGroup} role="radiogroup" aria-label="Gender">
            {genders.map((label, index) => (
              <Pressable
                key={label}
                role="radio"
                aria-checked={gender === index}
                onPress={() => setGender(index)}
                style={styles.radio}
                testID={`signup-gender-${label}`}
              >
                <Icon family="MaterialIcons"
                  name={gender === index ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={gender === index ? colors.themePrimary : colors.gray9}
                />
                <Text style={styles.choiceLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <SignupField control={control} name="email" error={fieldError('email')} input={{ placeholder: 'Email', autoCapitalize: 'none' }} />
          <SignupField
            control={control}
            name="phone"
            error={fieldError('phone')}
            input={{ placeholder: 'Phone Number', keyboardType: 'phone-pad', maxLength: 10 }}
          />
          <SignupField
            control={control}
            name="password"
            error={fieldError('password')}
            input={{ placeholder: 'Password', secureTextEntry: true, autoCapitalize: 'none' }}
          />
          <SignupField
            control={control}
            name="confirm_password"
            error={fieldError('confirm_password')}
            input={{ placeholder: 'Confirm Password', secureTextEntry: true, autoCapitalize: 'none' }}
          />
          <Pressable
            role="checkbox"
            aria-checked={agree}
            onPress={() => setAgree((ticked) => !ticked)}
            style={styles.agree}
            testID="signup-agree"
          >
            <Icon family="MaterialIcons"
              name={agree ? 'check-box' : 'check-box-outline-blank'}
              size={22}
              color={agree ? colors.themePrimary : colors.gray9}
            />
            <Text style={styles.choiceLabel}>I agree to accept terms & conditions</Text>
          </Pressable>
          {message ? (
            <Text style={[commonStyles.colorDanger, commonStyles.fontRegular, styles.message]} testID="signup-message">
              {message}
            </Text>
          ) : null}
          <Pressable accessibilityRole="button" onPress={submitForm} style={styles.button} testID="signup-submit">
            <Text style={styles.buttonTitle}>SIGNUP</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0075bb' },
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  logo: { width: 120, height: 100, alignSelf: 'center', marginBottom: 20 },
  panel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grayD, borderRadius: 6, padding: 20 },
  field: { marginBottom: 12 },
  input: {
    fontFamily: fonts.fontRegular,
    fontSize: 15,
    color: colors.gray2,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayC,
    paddingVertical: 8,
  },
  radioGroup: { flexDirection: 'row', marginBottom: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 30, paddingVertical: 6 },
  choiceLabel: { fontFamily: fonts.fontRegular, fontSize: 15, color: colors.gray3, marginLeft: 6 },
  agree: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 8 },
  message: { marginBottom: 8 },
  button: { alignItems: 'center', backgroundColor: colors.themeSuccess, borderRadius: 4, paddingVertical: 12, marginTop: 8 },
  buttonTitle: { color: colors.white, fontSize: 18, fontFamily: fonts.fontMedium },
});
