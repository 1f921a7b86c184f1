// The channel partner registers a buyer as a lead: project, buyer, the partner's own employee and remarks, with a
// duplicate check on the buyer's mobile number and, where the partner's record asks for it, a one-time code.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import ButtonWithLoader from '@/components/ButtonWithLoader';
import Head from '@/components/Head';
import KeyboardAwareScrollView from '@/components/KeyboardAwareScrollView';
import { APP_LOGO, namedPicture } from '@/components/pictureLabel';
import SearchDropdown from '@/components/SearchDropdown';
import { showAlert } from '@/platform/alert';
import { showError, showSuccess } from '@/services/flash';
import { PartnerService } from '@/services/partner';
import { listOf, type MasterItem } from '@/services/records';
import { isExpiredToken, isSuccess, messageOf } from '@/services/results';
import { logout } from '@/state/authActions';
import type { RootState } from '@/state/store';
import { Colors, Fonts, imagePath, scaled, scaledFont } from '@/theme';

import { useSubmit } from '../common/useSubmit';

import ConfirmModal from './registration/ConfirmModal';
import DuplicateMark from './registration/DuplicateMark';
import FormInput from './registration/FormInput';
import {
  asksForCode,
  emptyFields,
  firstFailure,
  MOBILE_LENGTH,
  registrationRequest,
  typingFilter,
  type RegistrationFields,
  type TextField,
} from './registration/registrationForm';
import { useDuplicateCheck } from './registration/useDuplicateCheck';
import VerifyOTP from './registration/VerifyOTP';

/**
 * Handed to useSubmit as its failure text for a registration.
 */
const REFUSED = 'The lead could not be registered. Please try again.';
/**
 * Given to messageOf beside a masters answer that is neither a success nor an expired token.
 */
const MASTERS_REFUSED = 'The projects could not be loaded. Please try again.';

/**
 * Typed text passes through change into one fields object, the lists write their choice into the
 * same object, and submit checks it and turns it into the request. The answer then either opens
 * the code dialog or empties the form. The masters load once per mount, apart from the form's own
 * life, so emptying the form leaves the lists filled.
 */
export default function Registration() {
  // State
  const userData = useSelector((state: RootState) => state.auth.userData);
  // Both lists stay empty until the masters answer with success; a refused answer leaves them as
  // they are.
  const [projects, setProjects] = useState<MasterItem[]>([]);
  const [salutations, setSalutations] = useState<MasterItem[]>([]);
  // The name is held only for the dropdown to show, since fields keeps just the project's id. The
  // two must change together: chooseProject sets both and reset empties both.
  const [projectName, setProjectName] = useState('');
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [fields, setFields] = useState<RegistrationFields>(emptyFields);
  // One flag serves both dropdowns, so opening either one colours the border of both.
  const [isListOpen, setIsListOpen] = useState(false);
  // The customer mobile that the code dialog confirms; the dialog is open while it is set.
  const [codeMobile, setCodeMobile] = useState<string | undefined>(undefined);
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);
  const [mastersLoading, setMastersLoading] = useState(false);
  // reset depends on validatMobile1 and is also the focus callback. useFocusEffect runs a changed
  // callback again while the screen is focused, so validatMobile1 must keep its identity between
  // renders, or the form would be emptied during typing.
  const { validatMobile1, exists } = useDuplicateCheck();

  // Shared by the focus effect, a registration that asks for no code, and the code dialog. It
  // returns nothing, which matters because useFocusEffect takes a returned function as its
  // cleanup.
  const reset = useCallback(() => {
    setProjectName('');
    setFields(emptyFields());
    // setFields bypasses change, so the duplicate check has to be told here that the mobile is
    // gone.
    validatMobile1('');
  }, [validatMobile1]);

  // Loading steps
  useEffect(() => {
    // The async work sits in an inner function because an effect may return only a cleanup or
    // nothing, never a promise.
    const getMasters = async () => {
      setMastersLoading(true);
      const answer = await PartnerService.getInventoryMasters({ projectId: 0 });
      // Lowered before the answer is read, so success, expiry and refusal alike release the
      // button.
      setMastersLoading(false);
      if (isSuccess(answer)) {
        // A success without data passes undefined to listOf instead of throwing here.
        setProjects(listOf(answer.data?.project));
        setSalutations(listOf(answer.data?.salutation));
      } else if (isExpiredToken(answer)) {
        // An expired token ends the session and shows no message from this screen.
        logout();
      } else {
        // Without the lists the form cannot be sent; the partner is told why instead of finding empty lists.
        showError(messageOf(answer, MASTERS_REFUSED));
      }
    };
    // The empty dependency list means one load per mount; coming back to the tab empties the form
    // but does not fetch again.
    getMasters();
  }, []);

  // A form left half filled is empty when the partner comes back to the tab.
  useFocusEffect(reset);

  // Handlers
  const change = (field: TextField) => (text: string) => {
    // Filtering comes before storing, so the field, the duplicate check and the later request all
    // work from the same kept text.
    const kept = typingFilter[field](text);
    // The updater form merges into the newest fields, so two changes in one batch do not overwrite
    // each other.
    setFields((held) => ({ ...held, [field]: kept }));
    // Only the customer's mobile is checked; the employee's number is stored without it.
    if (field === 'customerMobile') validatMobile1(kept);
  };

  // Goes through change rather than setFields so that the duplicate check hears of the cleared
  // number too.
  const clearMobile = () => change('customerMobile')('');

  // Picking { id: 7, name: 'Skyline' } makes the dropdown show 'Skyline' and puts 7 into the
  // fields as projectId.
  const chooseProject = (entry: MasterItem) => {
    setProjectName(entry.name);
    setFields((held) => ({ ...held, projectId: entry.id }));
  };

  // Unlike the project, the salutation is held by name, so one value serves both the dropdown and
  // the form.
  const chooseSalutation = (entry: MasterItem) => setFields((held) => ({ ...held, salutation: entry.name }));

  // onDone receives the request along with the answer, so it can use what was actually sent
  // instead of the fields as they stand by then.
  const registration = useSubmit(PartnerService.customerRegistration, {
    onDone: (answer, request) => {
      if (asksForCode(userData)) {
        // Setting the number opens the dialog. The form is not emptied here; reset is handed to
        // VerifyOTP instead, and no success message is shown at this point.
        setCodeMobile(request.customerMobile);
      } else {
        reset();
        showSuccess(messageOf(answer, ''));
      }
    },
    failureText: REFUSED,
  });
  // Joins both waits, so the button shows its loader and submit is blocked during either.
  const busy = mastersLoading || registration.busy;

  const submit = () => {
    // A press of SAVE while the masters or a registration are under way sends nothing.
    if (busy) return;
    // One failure is shown per press; the request is built only once none is left.
    const failure = firstFailure(fields);
    if (failure) {
      showAlert(failure);
      return;
    }
    // The promise is deliberately not awaited, as the outcome arrives through onDone or the
    // failure text.
    void registration.submit(registrationRequest(fields, userData));
  };

  // View
  const listBorder = { borderColor: isListOpen ? Colors.headerColor : Colors.borderColor };
  // The duplicate mark is drawn at full length only, so with one character missing exists is not
  // even asked.
  const mobileComplete = fields.customerMobile.length === MOBILE_LENGTH;
  return (
    <View style={styles.screen} testID="registration">
      <Head title="Registration" isBackIcon="hide" />
      <KeyboardAwareScrollView enableOnAndroid keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={imagePath.logo} {...namedPicture(APP_LOGO)} style={styles.logo} resizeMode="contain" testID="registration.logo" />
        <SearchDropdown
          testID="registration.project"
          data={projects}
          value={projectName}
          placeholder="Select Project*"
          onChange={chooseProject}
          fieldStyle={listBorder}
          onOpenChange={setIsListOpen}
        />
        <View style={styles.row}>
          <View style={styles.salutation}>
            <SearchDropdown
              testID="registration.salutation"
              data={salutations}
              value={fields.salutation}
              placeholder={fields.salutation}
              onChange={chooseSalutation}
              searchable={false}
              fieldStyle={listBorder}
              onOpenChange={setIsListOpen}
            />
          </View>
          <View style={styles.name}>
            <FormInput
              testID="registration.customerName"
              placeholder="Name*"
              maxLength={50}
              value={fields.customerName}
              onChangeText={change('customerName')}
            />
          </View>
        </View>
        <FormInput
          testID="registration.customerMobile"
          placeholder="Customer Mobile*"
          keyboardType="phone-pad"
          maxLength={MOBILE_LENGTH}
          value={fields.customerMobile}
          onChangeText={change('customerMobile')}
          right={mobileComplete ? <DuplicateMark exists={exists(fields.customerMobile)} onClear={clearMobile} /> : null}
        />
        <FormInput
          testID="registration.customerEmail"
          placeholder="Customer Email*"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={80}
          value={fields.customerEmail}
          onChangeText={change('customerEmail')}
        />
        <FormInput
          testID="registration.cpEmployeeName"
          placeholder="CP Employee Name*"
          maxLength={80}
          value={fields.cpEmployeeName}
          onChangeText={change('cpEmployeeName')}
        />
        <FormInput
          testID="registration.cpEmployeeMobile"
          placeholder="CP Employee Mobile*"
          keyboardType="phone-pad"
          maxLength={MOBILE_LENGTH}
          value={fields.cpEmployeeMobile}
          onChangeText={change('cpEmployeeMobile')}
        />
        <FormInput
          testID="registration.remarks"
          placeholder="Remarks"
          multiline
          numberOfLines={5}
          submitBehavior="blurAndSubmit"
          // The browser build reads only the older flag, and keeps the new line unless a submit handler is set.
          blurOnSubmit
          onSubmitEditing={() => undefined}
          maxLength={200}
          value={fields.remarks}
          onChangeText={change('remarks')}
        />
        <ButtonWithLoader
          text="SAVE"
          isLoading={busy}
          onPress={submit}
          btnStyle={styles.save}
          textStyle={styles.saveText}
          testID="registration.save"
        />
      </KeyboardAwareScrollView>
      {codeMobile !== undefined ? (
        <VerifyOTP isVisible setIsVisible={() => setCodeMobile(undefined)} mobile={codeMobile} reset={reset} />
      ) : null}
      <ConfirmModal isVisible={isConfirmVisible} setIsVisible={setIsConfirmVisible} message="" />
    </View>
  );
}

/**
 * The salutation takes 28% of its row and the name grows into what is left: in a row 300 wide that
 * is 84, and 216 less the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: scaled(20), gap: scaled(14) },
  logo: { alignSelf: 'center', width: scaled(180), height: scaled(90) },
  row: { flexDirection: 'row', gap: scaled(10) },
  salutation: { width: '28%' },
  name: { flex: 1 },
  save: { alignSelf: 'center', width: '100%', height: scaled(48), marginTop: scaled(6), backgroundColor: Colors.btncolor },
  saveText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(15) },
});
