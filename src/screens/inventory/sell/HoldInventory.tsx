// The sell form of an available unit: buyer, channel partner, booking amount and two photographs, checked and sent as one sale.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import BusyOverlay from '@/components/BusyOverlay';
import { convertNumberToWords } from '@/components/convertNumberToWords';
import DialogHeader from '@/components/DialogHeader';
import FieldLabel from '@/components/FieldLabel';
import { hitPadding } from '@/components/hitArea';
import SearchDropdown from '@/components/SearchDropdown';
import Text from '@/components/Text';
import { usePicturePicker } from '@/components/usePicturePicker';
import { showAlert } from '@/platform/alert';
import { useSubmit } from '@/screens/common/useSubmit';
import { showSuccess } from '@/services/flash';
import { InventoryService } from '@/services/inventory';
import { listOf, type MasterItem, type UnitDetail } from '@/services/records';
import type { CheckedFile } from '@/services/uploads/checkUpload';
import { Colors, EmployeeScreenStyles, Fonts, Icon, scaledFont } from '@/theme';

import { amountIsZero, dropAllSpace, dropLeadingSpace, firstSellFailure, sellRequest, type SellFields } from './sellForm';
import SellField from './SellField';
import UploadedPicture from './UploadedPicture';

/**
 * Closing the sheet sets isVisible's flag alone, while setIsVisibles is called with false just
 * after a sale. OnRefresh carries no meaning in its value: a change of it is the signal. A missing
 * item or null names still renders, with unit number 0 and whatever listOf makes of null.
 */
type Props = {
  isVisible: boolean;
  setIsVisible: (visible?: boolean) => void;
  setIsVisibles: (visible: boolean) => void;
  OnRefresh: boolean;
  setOnRefresh: (flag: boolean) => void;
  item?: UnitDetail;
  names?: MasterItem[] | null;
};

const SOLD_MESSAGE = 'Unit has been successfully Sold';
const SALE_FAILED = 'The unit could not be sold. Please try again.';
/**
 * Used both as the input's maxLength and in the counter under it, so the two cannot drift apart.
 */
const REMARKS_LIMIT = 500;

const soldNotif = () => showSuccess(SOLD_MESSAGE);

/**
 * The fields live as long as this component stays mounted. Closing the sheet just changes the
 * parent's flag and resets none of them, so a form that stays mounted shows the same entries when
 * it opens again.
 */
export default function HoldInventory({ isVisible, setIsVisible, setIsVisibles, OnRefresh, setOnRefresh, item, names }: Props) {
  // State
  const [partner, setPartner] = useState<{ id: number; name: string }>({ id: 0, name: '' });
  const [customerName, setCustomerName] = useState('');
  // Kept as text. The input stops at 10 characters and firstSellFailure refuses fewer than 10, so
  // what is sent has exactly 10.
  const [mobile, setMobile] = useState('');
  // Tested twice and far apart: an empty text is refused before the amount, but the pattern runs
  // last. A malformed address is therefore reported after both pictures are attached.
  const [email, setEmail] = useState('');
  // Starts undefined, which amountIsZero counts as zero just like an empty text or "0.00", so the
  // line with the amount in words stays hidden until something else is typed.
  const [amount, setAmount] = useState<string | undefined>(undefined);
  // Optional: no check looks at it. sellRequest trims it and sends the same text under both
  // remarks and remark.
  const [remarks, setRemarks] = useState('');
  // A picked file serves two ends: its uri feeds the thumbnail here, and its base64 and format go
  // into the request. While it is undefined the sale is refused.
  const [photo, setPhoto] = useState<CheckedFile | undefined>(undefined);
  const [cheque, setCheque] = useState<CheckedFile | undefined>(undefined);

  // For display alone. The request identifies the unit by unitId, so the 0 shown for a missing
  // number is not sent.
  const unitNo = item?.unitNo ? item.unitNo : 0;
  const partners = listOf(names);

  // One picker serves both pictures. The name given to openChooser comes back as target, and
  // whatever is not 'cheque' lands in photo, so a third kind of picture would need its own branch
  // here.
  const { openChooser, chooser } = usePicturePicker({
    onPicked: (file, target) => (target === 'cheque' ? setCheque(file) : setPhoto(file)),
  });

  // Handlers

  // The expired sign-in is one more refusal here: the form stays as filled, with the server's words.
  const sale = useSubmit(InventoryService.soldUnit, {
    // Runs once the sale has gone through. A refused sale skips these steps, which is why the
    // sheet stays open with its entries for another try.
    onDone: () => {
      soldNotif();
      // Flipped rather than set to true: a first sale turns false into true, a second turns true
      // back into false, and both count as a change. A fixed true would go unnoticed the second
      // time.
      setOnRefresh(!OnRefresh);
      setIsVisible(false);
      setIsVisibles(false);
    },
    failureText: SALE_FAILED,
    onExpired: 'refusal',
  });
  // Drives both the overlay and the guard at the top of the submit handler.
  const busy = sale.busy;

  // The path of a press on Sold: gather the state into one SellFields, let firstSellFailure judge
  // it, then build and send the body. Nothing leaves the device while a check fails.
  const Soldnventory = () => {
    // While a sale is under way a further press is dropped, so it neither raises an alert nor
    // sends the unit again.
    if (busy) return;
    const fields: SellFields = { partnerId: partner.id, customerName, mobile, email, amount, remarks, photo, cheque };
    // One message per press, in the fixed order of the checks. With a partner, a name and the
    // mobile "98765", the length 5 is below 10, so "Please enter valid number" shows even if the
    // e-mail is empty too.
    const failure = firstSellFailure(fields);
    if (failure) {
      showAlert(failure);
      return;
    }
    // Has to come after the checks, because sellRequest would turn a missing picture into empty
    // text without complaint. The promise is not awaited: the outcome arrives through the options
    // given to useSubmit.
    void sale.submit(sellRequest(Number(item?.unitId ?? 0), fields));
  };

  // View
  return (
    <BackdropSheet
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => undefined}
      rootStyle={styles.root}
      sheetStyle={styles.sheet}
      testID="sell"
    >
      <DialogHeader
        title="Do you want to Sold this property?"
        color={Colors.headerColor}
        onClose={() => setIsVisible(false)}
        closeTestID="sell.close"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text preset="body" style={styles.unitLabel}>
          {'Unit No:  '}
          <Text style={styles.unitNo} testID="sell.unitNo">
            {String(unitNo)}
          </Text>
        </Text>

        <View style={styles.gap}>
          <FieldLabel label="Channel Partner (CP)" isRequired style={[EmployeeScreenStyles.labelText, styles.label]} />
          <SearchDropdown
            testID="sell.partner"
            data={partners}
            value={partner.name}
            placeholder="Select"
            onChange={(entry) => setPartner({ id: entry.id, name: entry.name })}
          />
        </View>

        <SellField
          testID="sell.customerName"
          label="Customer Name"
          isRequired
          rightLable
          rightLableName="Customer Photo"
          onPressRight={() => openChooser('photo')}
          value={customerName}
          onChangeText={(text) => setCustomerName(dropLeadingSpace(text))}
        />
        {photo ? <UploadedPicture testID="sell.photoRow" uri={photo.uri} label="Customer Photo Uploaded" /> : null}

        <SellField
          testID="sell.mobile"
          label="Mobile No."
          isRequired
          keyboardType="numeric"
          maxLength={10}
          value={mobile}
          onChangeText={(text) => setMobile(dropLeadingSpace(text))}
        />
        <SellField
          testID="sell.email"
          label="Email"
          isRequired
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={(text) => setEmail(dropAllSpace(text))}
        />
        <SellField
          testID="sell.amount"
          label="Booking Amount"
          isRequired
          keyboardType="numeric"
          value={amount ?? ''}
          onChangeText={(text) => setAmount(dropLeadingSpace(text))}
        />
        {!amountIsZero(amount) ? (
          <Text style={styles.words} testID="sell.amountWords">{`${convertNumberToWords(amount ?? '')} only`}</Text>
        ) : null}

        <Pressable testID="sell.attachCheque" accessibilityRole="button" style={styles.chequeLink} onPress={() => openChooser('cheque')}>
          <Text preset="caption" style={styles.linkText}>
            Attach cheque
          </Text>
          <Icon.Feather name="camera" size={16} color={Colors.headerColor} />
        </Pressable>
        {cheque ? <UploadedPicture testID="sell.chequeRow" uri={cheque.uri} label=" Cheque Photo Uploaded" /> : null}

        <SellField
          testID="sell.remarks"
          label="Remarks"
          inputStyle={EmployeeScreenStyles.inputTextArea}
          multiline
          submitBehavior="blurAndSubmit"
          // The browser build reads only the older flag, and keeps the new line unless a submit handler is set.
          blurOnSubmit
          onSubmitEditing={() => undefined}
          maxLength={REMARKS_LIMIT}
          value={remarks}
          onChangeText={(text) => setRemarks(dropLeadingSpace(text))}
        />
        <Text style={styles.count} testID="sell.count">{`${remarks.length}/${REMARKS_LIMIT}`}</Text>

        <Pressable testID="sell.submit" accessibilityRole="button" style={styles.soldButton} onPress={Soldnventory}>
          <Text style={styles.soldText}>Sold</Text>
          <Icon.AntDesign name="arrowright" size={18} color={Colors.white} />
        </Pressable>
      </ScrollView>
      <BusyOverlay visible={busy} veil="light" color={Colors.headerColor} testID="sell.busy" />
      {chooser}
    </BackdropSheet>
  );
}

/**
 * The Sold button is a circle because its radius of 36 is half its 72 by 72 size; change the three
 * together.
 */
const styles = StyleSheet.create({
  root: { padding: 12 },
  sheet: { maxHeight: '92%', borderRadius: 10 },
  body: { padding: 15, gap: 12 },
  unitLabel: { color: Colors.grey },
  unitNo: { fontFamily: Fonts.Montserrat_Bold, color: Colors.black },
  gap: { gap: 4 },
  label: { marginBottom: 2 },
  words: { fontFamily: Fonts.Montserrat_MediumItalic, fontSize: scaledFont(11), color: Colors.korvanDprimary },
  chequeLink: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 6,
    // 44 high around its 17-high line, and above the field that follows, whose label its area reaches over.
    ...hitPadding({ left: 0, right: 0, top: 14, bottom: 13 }),
    zIndex: 1,
  },
  linkText: { color: Colors.link },
  count: { alignSelf: 'flex-end', fontFamily: Fonts.Montserrat_Regular, fontSize: scaledFont(10), color: Colors.grey },
  soldButton: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.headerColor,
  },
  soldText: { fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(13), color: Colors.white },
});
