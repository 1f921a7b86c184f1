// The sold-unit approval report: a project choice, one card a sold unit, and on the open card the actions an
// approver may take, each sent with a remark; after an action the report loads again for the same project.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import DocumentViewers from '@/components/DocumentViewers';
import Head from '@/components/Head';
import SearchDropdown from '@/components/SearchDropdown';
import Text from '@/components/Text';
import { useDocumentViewers } from '@/components/useDocumentViewers';
import type { EmployeeStackScreenProps } from '@/navigation/routes';
import { showError } from '@/services/flash';
import type { MasterItem, SoldReportEntry } from '@/services/records';
import { Colors, EmployeeScreenStyles, Fonts, scaled, scaledFont } from '@/theme';

import type { ApprovalAction } from './approvals/approvalActions';
import { remarkFailure } from './approvals/approvalRequest';
import RemarkDialog from './approvals/RemarkDialog';
import SoldCardList from './approvals/SoldCardList';
import { useApprovalsReport } from './approvals/useApprovalsReport';

/**
 * The route name 'Approvels' is a key of the navigator's route types, so its spelling has to match
 * there.
 */
type Props = EmployeeStackScreenProps<'Approvels'>;
/**
 * The entry and its action travel as one value, so the dialog cannot get the action of one unit
 * beside the entry of another.
 */
type Chosen = { entry: SoldReportEntry; action: ApprovalAction };

/**
 * The route params are read once, on the first render, so params that change while the screen
 * stays mounted do not reach the report. A card's action goes through onAction into `chosen`, the
 * dialog fills `remark`, and Submit hands both to `act`.
 */
export default function Approvels(props: Props) {
  // State
  const [params] = useState(() => props.route.params ?? {});
  // Id 0 with an empty name stands until a project is picked, and that 0 goes to
  // useApprovalsReport as projectId.
  const [project, setProject] = useState({ id: 0, name: '' });
  const [chosen, setChosen] = useState<Chosen | undefined>();
  const [remark, setRemark] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const viewers = useDocumentViewers();

  // Loading steps
  const { entries, projects, busy, sending, act } = useApprovalsReport({
    reportType: params.reportType,
    status: params.status,
    projectId: project.id,
  });

  // Handlers
  const chooseProject = useCallback((entry: MasterItem) => setProject({ id: entry.id, name: entry.name }), []);

  // Pressing an action sends nothing yet: it records what was pressed and opens the dialog. The
  // empty dependency list is sound because the state setters keep their identity.
  const onAction = useCallback((entry: SoldReportEntry, action: ApprovalAction) => {
    setChosen({ entry, action });
    setDialogOpen(true);
  }, []);

  // The remark is dropped here so that it cannot turn up under the next unit. `chosen` stays as it
  // was, and the next onAction replaces it.
  const closeDialog = () => {
    setDialogOpen(false);
    setRemark('');
  };

  // The remark is checked before anything is sent. When `act` resolves to a falsy value, the
  // dialog stays open with its text, so the approver can press again without retyping.
  const Submit = async () => {
    const failure = remarkFailure(remark);
    if (failure) return showError(failure);
    // Until the first onAction there is no chosen entry, and this check also narrows the type for
    // the call below.
    if (!chosen) return;
    // A second press while the first runs sends nothing, or the action would be recorded twice.
    if (await act(chosen.entry, chosen.action, remark)) {
      setRemark('');
      setDialogOpen(false);
    }
  };

  // View
  return (
    <View style={EmployeeScreenStyles.container} testID="approvals">
      <Head title={params.Headertitle ?? ''} isBackIcon props={props} />
      <View style={styles.project}>
        <SearchDropdown
          data={projects}
          value={project.name}
          placeholder="Select Project"
          onChange={chooseProject}
          testID="approvals.project"
        />
      </View>
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Request Available</Text>
        </View>
      ) : (
        <SoldCardList entries={entries} onAction={onAction} onOpenDoc={viewers.openByEnding} />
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
      <BusyOverlay visible={busy} testID="approvals.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  project: { paddingHorizontal: scaled(12), paddingVertical: scaled(10) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(14), color: Colors.black },
});
