// One lead of the partner's list: project tab, head block (name, enquiry date, status) and the detail rows.
// Values are rendered as the server sends them; one that is neither text nor a number renders blank.
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { nameText } from '@/components/nameText';
import type { LeadRecord } from '@/services/records';
import { Colors, Fonts, Icon, PartnerStyles, scaled, scaledFont } from '@/theme';

/** `oneLine`: drawn on one line and cut at its end, for a value that must not break mid-word (an e-mail address). */
type Row = { label: string; field: keyof LeadRecord; icon: ReactElement; oneLine?: boolean };

/**
 * Shared by the detail rows, the remarks row included; the calendar icon in the head has its own
 * smaller size.
 */
const ICON_SIZE = 14;
/**
 * The order here is the order on the card. Each field also becomes the React key and the test ID
 * of its row, so a field may be listed only once. The icons are elements built once when the
 * module loads and shared by all cards. Remarks stay out of the table because their rule differs:
 * a row from here disappears only for '', while a missing value keeps its label, as with
 * customerEmail undefined, which draws "Email:" and a blank.
 */
const ROWS: Row[] = [
  { label: ' Mobile:  ', field: 'customerMobile', icon: <Icon.Feather name="phone" size={ICON_SIZE} color={Colors.headerColor} /> },
  {
    label: 'Email:',
    field: 'customerEmail',
    icon: <Icon.IonIcons name="mail" size={ICON_SIZE} color={Colors.headerColor} />,
    oneLine: true,
  },
  { label: 'Status:', field: 'status', icon: <Icon.Feather name="circle" size={ICON_SIZE} color={Colors.headerColor} /> },
  {
    label: 'CP Employee Name:',
    field: 'cpEmployeeName',
    icon: <Icon.SimpleLineIcons name="user" size={ICON_SIZE} color={Colors.headerColor} />,
  },
  {
    label: 'CP Employee Mobile:',
    field: 'cpEmployeeMobile',
    icon: <Icon.Feather name="phone" size={ICON_SIZE} color={Colors.headerColor} />,
  },
  {
    label: 'Sales Person:',
    field: 'salesEmployeeName',
    icon: <Icon.MaterialCommunityIcons name="account-circle-outline" size={ICON_SIZE} color={Colors.headerColor} />,
  },
];

/**
 * The list passes a testID built from the row's position; the IDs inside the card come from field
 * names and so repeat from card to card.
 */
type Props = { item: LeadRecord; testID?: string };

/**
 * Draws everything from item and holds no state, so a card reused for another lead shows nothing
 * of the previous one. The status appears twice, in the head and as a detail row: with an empty
 * status the detail row goes, while the head still draws its text element, only blank.
 */
function LeadCard({ item, testID }: Props) {
  // Taken out because it is tested against three values before the row is drawn: '', undefined and
  // null each leave the remarks out, label included. Other values go through nameText like the
  // table's rows.
  const remarks = item.customerRemarks;
  return (
    <View style={styles.wrapper} testID={testID}>
      <View style={styles.projectTab}>
        <Text preset="captionStrong" style={styles.projectText}>{`  ${nameText(item.projectName)}  `}</Text>
      </View>
      <View style={[PartnerStyles.mainWrapper, styles.card]}>
        <View style={styles.head}>
          <View style={styles.headLeft}>
            <Text style={styles.name}>{nameText(item.customerName)}</Text>
            <View style={styles.dateLine}>
              <Icon.IonIcons name="calendar-outline" size={12} color={Colors.grey} />
              <Text preset="caption" style={styles.date}>
                {nameText(item.enquiryDate)}
              </Text>
            </View>
          </View>
          <Text preset="bodyStrong" style={styles.status}>
            {nameText(item.status)}
          </Text>
        </View>
        {ROWS.map(({ label, field, icon, oneLine }) =>
          // An empty text leaves the row out; a missing field still shows its label.
          item[field] === '' ? null : (
            <View key={field} testID={`leadCard.${field}`}>
              <View style={styles.row}>
                <View style={styles.labelColumn}>
                  {icon}
                  <Text preset="caption" style={styles.label}>
                    {label}
                  </Text>
                </View>
                <Text
                  preset="captionStrong"
                  style={styles.value}
                  numberOfLines={oneLine ? 1 : undefined}
                  ellipsizeMode="tail"
                  testID={`leadCard.${field}.value`}
                >
                  {nameText(item[field])}
                </Text>
              </View>
              <View style={styles.divider} />
            </View>
          ),
        )}
        {remarks === '' || remarks === undefined || remarks === null ? null : (
          <View style={styles.row} testID="leadCard.customerRemarks">
            <View style={styles.labelColumn}>
              <Icon.MaterialIcons name="speaker-notes" size={ICON_SIZE} color={Colors.headerColor} />
              <Text preset="caption" style={styles.label}>
                Remarks:
              </Text>
            </View>
            <Text preset="captionStrong" style={styles.value} testID="leadCard.customerRemarks.value">
              {nameText(remarks)}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * memo compares item by reference and testID by value. A re-render of the list with the same lead
 * at the same position skips the card, while a lead changed in place would not be redrawn; a
 * changed lead has to arrive as a new object.
 */
export default memo(LeadCard);

/**
 * labelColumn and value take 45% and 55%, which fills the row exactly: 135 and 165 in a row 300
 * wide. A gap or margin between them would push the value past the edge. The card's top left
 * corner is square because the project tab sits on it, and the tab stops growing at 80% of the
 * width.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: scaled(14), marginTop: scaled(16) },
  projectTab: {
    alignSelf: 'flex-start',
    maxWidth: '80%',
    backgroundColor: Colors.headerColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: scaled(4),
  },
  projectText: { color: Colors.white },
  card: { borderTopLeftRadius: 0, paddingHorizontal: scaled(12), paddingBottom: scaled(8) },
  head: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scaled(10) },
  headLeft: { flex: 1, paddingRight: scaled(8) },
  name: { color: Colors.black, fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(14) },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: scaled(4), marginTop: scaled(4) },
  date: { color: Colors.grey },
  status: { color: Colors.headerColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(6) },
  labelColumn: { width: '45%', flexDirection: 'row', alignItems: 'center', gap: scaled(4) },
  label: { color: Colors.labelColor },
  value: { width: '55%', color: Colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderColor },
});
