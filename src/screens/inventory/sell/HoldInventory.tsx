// The sell form of an available unit: buyer, channel partner, booking amount and two photographs, checked and sent as one sale.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import SelectMedia from '@/components/SelectMedia';
import Text from '@/components/Text';
import { convertNumberToWords } from '@/components/convertNumberToWords';
import { showAlert } from '@/platform/alert';
import { mediaPicker } from '@/platform/media-picker';
import { permissions } from '@/platform/permissions';
import { showError, showSuccess } from '@/services/flash';
import { soldUnit } from '@/services/inventory';
import { cameraFile, galleryFiles } from '@/services/pickedFiles';
import { listOf, type MasterItem, type PickedFile, type UnitDetail } from '@/services/records';
import { Colors, EmployeeScreenStyles, Fonts, Icon, scaledFont } from '@/theme';

import BusyOverlay from '../common/BusyOverlay';
import SearchDropdown from '@/components/SearchDropdown';
import { amountIsZero, dropAllSpace, dropLeadingSpace, firstSellFailure, sellRequest, type SellFields } from './sellForm';
import SellField from './SellField';
import UploadedPicture from './UploadedPicture';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible?: boolean) => void;
  setIsVisibles: (visible: boolean) => void;
  OnRefresh: boolean;
  setOnRefresh: (flag: boolean) => void;
  item?: UnitDetail;
  names?: MasterItem[] | null;
};

type Target = '' | 'photo' | 'cheque';

const SOLD_MESSAGE = 'Unit has been successfully Sold';
const SALE_FAILED = 'The unit could not be sold. Please try again.';
const REMARKS_LIMIT = 500;
const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'Korvan needs access to your camera for pick picture to upload.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const PICTURE_QUALITY = 0.7;

const soldNotif = () => showSuccess(SOLD_MESSAGE);

export default function HoldInventory({ isVisible, setIsVisible, setIsVisibles, OnRefresh, setOnRefresh, item, names }: Props) {
  // State
  const [partner, setPartner] = useState<{ id: number; name: string }>({ id: 0, name: '' });
  const [customerName, setCustomerName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [remarks, setRemarks] = useState('');
  const [photo, setPhoto] = useState<PickedFile | undefined>(undefined);
  const [cheque, setCheque] = useState<PickedFile | undefined>(undefined);
  const [target, setTarget] = useState<Target>('');
  const [chooserOpen, setChooserOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const unitNo = item?.unitNo ? item.unitNo : 0;
  const partners = listOf(names);

  // Handlers
  const keepPicture = (file: PickedFile) => (target === 'cheque' ? setCheque(file) : setPhoto(file));

  const openChooser = (place: Target) => {
    setTarget(place);
    setChooserOpen(true);
  };

  const selectCamera = async () => {
    try {
      if (!(await permissions.askCameraPermission(CAMERA_RATIONALE))) return;
      const answer = await mediaPicker.takePhoto({ quality: PICTURE_QUALITY, frontCamera: true });
      setChooserOpen(false);
      const picture = answer.canceled ? undefined : answer.pictures[0];
      if (picture?.uri) keepPicture(cameraFile(picture));
    } catch {
      // The camera could not be started: the chooser stays for another try.
    }
  };

  const addImages = async () => {
    try {
      const answer = await mediaPicker.choosePhotos({ quality: PICTURE_QUALITY });
      setChooserOpen(false);
      const files = answer.canceled ? [] : galleryFiles(answer.pictures, Date.now());
      const last = files[files.length - 1];
      if (last) keepPicture(last);
    } catch {
      setChooserOpen(false);
    }
  };

  const Soldnventory = async () => {
    if (sending.current) return;
    const fields: SellFields = { partnerId: partner.id, customerName, mobile, email, amount, remarks, photo, cheque };
    const failure = firstSellFailure(fields);
    if (failure) {
      showAlert(failure);
      return;
    }
    sending.current = true;
    setBusy(true);
    const answer = await soldUnit(sellRequest(Number(item?.unitId ?? 0), fields));
    sending.current = false;
    setBusy(false);
    if (answer?.status === 200) {
      soldNotif();
      setOnRefresh(!OnRefresh);
      setIsVisible(false);
      setIsVisibles(false);
    } else {
      showError(typeof answer?.message === 'string' && answer.message !== '' ? answer.message : SALE_FAILED);
    }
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
      <View style={styles.header}>
        <Text style={styles.headerText}>Do you want to Sold this property?</Text>
        <Pressable
          testID="sell.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => setIsVisible(false)}
        >
          <Icon.AntDesign name="closecircleo" size={20} color={Colors.white} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.unitLabel}>
          {'Unit No:  '}
          <Text style={styles.unitNo} testID="sell.unitNo">
            {String(unitNo)}
          </Text>
        </Text>

        <View style={styles.gap}>
          <Text style={[EmployeeScreenStyles.labelText, styles.label]}>
            {'Channel Partner (CP) '}
            <Text style={styles.required}>*</Text>
          </Text>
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
          <Text style={styles.linkText}>Attach cheque</Text>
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
      {busy ? <BusyOverlay testID="sell.busy" /> : null}
      {chooserOpen ? (
        <SelectMedia isVisible={chooserOpen} setIsVisible={setChooserOpen} selectCamera={selectCamera} addImages={addImages} />
      ) : null}
    </BackdropSheet>
  );
}

const styles = StyleSheet.create({
  root: { padding: 12 },
  sheet: { maxHeight: '92%', borderRadius: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: Colors.headerColor,
  },
  headerText: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(13), color: Colors.white },
  body: { padding: 15, gap: 12 },
  unitLabel: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(12), color: Colors.grey },
  unitNo: { fontFamily: Fonts.Montserrat_Bold, color: Colors.black },
  gap: { gap: 4 },
  label: { marginBottom: 2 },
  required: { color: 'red' },
  words: { fontFamily: Fonts.Montserrat_MediumItalic, fontSize: scaledFont(11), color: Colors.korvanDprimary },
  chequeLink: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 6 },
  linkText: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(11), color: '#1A659E' },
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
