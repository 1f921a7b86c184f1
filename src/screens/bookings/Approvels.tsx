// The sold-unit approval report: a project choice, one card a sold unit, and on the open card the actions an
// approver may take, each sent with a remark; after an action the report loads again for the same project.
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import DocumentViewers from '@/components/DocumentViewers';
import Head from '@/components/Head';
import SearchDropdown from '@/components/SearchDropdown';
import Text from '@/components/Text';
import { useDocumentViewers } from '@/components/useDocumentViewers';
import type { EmployeeStackScreenProps } from '@/navigation/routes';
import { showError, showSuccess } from '@/services/flash';
import { SoldApprovalAction } from '@/services/inventory';
import type { MasterItem, SoldReportEntry } from '@/services/records';
import { FALLBACK_FAILURE, isExpiredToken, messageOf } from '@/services/results';
import { logout } from '@/state/authActions';
import { Colors, EmployeeScreenStyles, Fonts, scaled, scaledFont } from '@/theme';

import type { ApprovalAction } from './approvals/approvalActions';
import { approvalRequestOf, isActionDone, remarkFailure } from './approvals/approvalRequest';
import PassThroughCell from './approvals/PassThroughCell';
import RemarkDialog from './approvals/RemarkDialog';
import SoldCard from './approvals/SoldCard';
import { useApprovalsReport } from './approvals/useApprovalsReport';

type Props = EmployeeStackScreenProps<'Approvels'>;
type Chosen = { entry: SoldReportEntry; action: ApprovalAction };

const keyOf = (entry: SoldReportEntry, index: number): string =>
  typeof entry.sortOrder === 'number' || typeof entry.sortOrder === 'string' ? String(entry.sortOrder) : String(index);

export default function Approvels(props: Props) {
  // State
  const [params] = useState(() => props.route.params ?? {});
  const [project, setProject] = useState({ id: 0, name: '' });
  const [reload, setReload] = useState(false);
  const [openIndex, setOpenIndex] = useState(0);
  const [chosen, setChosen] = useState<Chosen | undefined>();
  const [remark, setRemark] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const viewers = useDocumentViewers();

  // Loading steps
  const { entries, projects, busy, setBusy } = useApprovalsReport({
    reportType: params.reportType,
    status: params.status,
    projectId: project.id,
    reload,
  });

  // Handlers
  const chooseProject = useCallback((entry: MasterItem) => setProject({ id: entry.id, name: entry.name }), []);

  const onAction = useCallback((entry: SoldReportEntry, action: ApprovalAction) => {
    setChosen({ entry, action });
    setDialogOpen(true);
  }, []);

  const closeDialog = () => {
    setDialogOpen(false);
    setRemark('');
  };

  const Submit = async () => {
    const failure = remarkFailure(remark);
    if (failure) return showError(failure);
    if (!chosen || sendingNow.current) return;
    // A second press while the first runs would record the action twice.
    sendingNow.current = true;
    setSending(true);
    const answer = await SoldApprovalAction(approvalRequestOf(chosen.entry, remark, chosen.action.code));
    sendingNow.current = false;
    setSending(false);
    if (isActionDone(answer)) {
      showSuccess(messageOf(answer, ''));
      setRemark('');
      setDialogOpen(false);
      setReload((flag) => !flag);
    } else if (isExpiredToken(answer)) {
      logout();
    } else {
      showError(messageOf(answer, FALLBACK_FAILURE));
    }
    setBusy(false);
  };

  const { openByEnding } = viewers;
  const renderItem: ListRenderItem<SoldReportEntry> = useCallback(
    ({ item, index }) => (
      <SoldCard entry={item} index={index} open={index === openIndex} onOpen={setOpenIndex} onAction={onAction} onOpenDoc={openByEnding} />
    ),
    [openIndex, onAction, openByEnding],
  );

  // View
  return (
    <View style={EmployeeScreenStyles.container} testID="approvels">
      <Head title={params.Headertitle ?? ''} isBackIcon props={props} />
      <View style={styles.project}>
        <SearchDropdown
          data={projects}
          value={project.name}
          placeholder="Select Project"
          onChange={chooseProject}
          testID="approvels.project"
        />
      </View>
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Request Available</Text>
        </View>
      ) : (
        <FlatList
          testID="approvels.list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={openIndex}
          CellRendererComponent={PassThroughCell}
          contentContainerStyle={styles.listContent}
        />
      )}
      <RemarkDialog
        visible={dialogOpen}
        entry={chosen?.entry}
        action={chosen?.action}
        remark={remark}
        onChangeRemark={setRemark}
        onSubmit={Submit}
        onClose={closeDialog}
        sending={sending}
        busy={busy}
      />
      <DocumentViewers {...viewers} />
      <BusyOverlay visible={busy} testID="approvels.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  project: { paddingHorizontal: scaled(12), paddingVertical: scaled(10) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(14), color: Colors.black },
  listContent: { paddingBottom: scaled(20) },
});
