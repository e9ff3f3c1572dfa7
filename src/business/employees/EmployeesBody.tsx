/*
 * Shows a business's staff and lets permitted members add, edit and delete employees. The list
 * comes from a query; a save or deletion patches that list as soon as the server answers, and a
 * reload follows where an older load could undo the patch. `EmployeesBody` owns the form, the
 * sheet's state and the requests, while the sheet and the rows draw what they receive and call
 * back. Form text goes through `planDeGuardado`, which gives either an error for the sheet or the
 * body to send. The sheet can be closed and reopened during a request, so a counter ties each save
 * to its own opening.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Banner, EmptyState, Field, MONO, SelectField, useConfirm, useFocusData, zg, ZgButton, ZgCard, zgErrorMessage, ZgIconButton, ZgPageHeader, zgStyles, zgToast, useReloadOnCounter } from '@/business/kit';
import { useAuthSession } from '@/core/auth';
import { StatusChip } from '@/shell/kit/StatusChip';
import { puedeZg, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { FormSheet, HelpButton } from '@/business/widgets/common';
import { colors, font, spacing } from '@/core/theme';

import { createEmployee, deleteEmployee, EMPLOYEE_ROLE_OPTIONS, updateEmployee, type Employee, employeesQuery } from './api';
import {
  cabeceraDeEmpleados,
  EMPTY_FORM,
  etiquetaDeComision,
  formularioDeEmpleado,
  inicialDe,
  lineaDeContacto,
  planDeGuardado,
  type EmployeeForm,
} from './rules';
import { FirstLoad } from './FirstLoad';

/**
 * Fallback text handed to `zgErrorMessage` for both a failed first load and a failed later reload.
 */
export const EMPLOYEES_LOAD_FAILED = 'No pudimos cargar los empleados.';
const NO_ROLE = '— Sin rol —';
/**
 * Built once at module load. The role without a name keeps its empty value, which is what the form
 * stores, and only its label changes to `NO_ROLE`.
 */
const ROLE_OPTIONS = EMPLOYEE_ROLE_OPTIONS.map((role) => ({ value: role, label: role === '' ? NO_ROLE : role }));

export interface EmployeesBodyProps {
  slug: string;
  shell: BusinessShell;
  /** Raised by the frame's pull: each new value loads the list again. */
  reloads: number;
}

export function EmployeesBody({ slug, shell, reloads }: EmployeesBodyProps) {
  const router = useRouter();
  // Inactive employees are listed too: the screen shows their state.
  const uid = useAuthSession().user?.id ?? '';
  // The same three arguments build the query's key and its request, so this list, with inactive
  // employees, is keyed apart from one asked without them.
  const list = useFocusData(employeesQuery(uid, slug, true));
  useReloadOnCounter(reloads, list.reload);
  // Holds the error object whose banner was dismissed, not a yes/no flag. The banner is hidden by
  // identity, so a later failure that brings a new error object shows again without any reset
  // here.
  const [closedError, setClosedError] = useState<unknown>(null);
  const { confirm, dialog } = useConfirm();

  const [sheetOpen, setSheetOpen] = useState(false);
  const [editing, setEditing] = useState<Employee | null>(null);
  const [form, setForm] = useState<EmployeeForm>(EMPTY_FORM);
  const [sheetError, setSheetError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state because a ref changes at once, while state changes at the next
  // render. Two quick presses can both run with `saving` still false; the second one stops at the
  // ref.
  const savingNow = useRef(false);
  // Which opening of the sheet is on screen: a save closes only the one it was started from.
  const opening = useRef(0);
  // Whether a load runs at the moment an answer lands (read outside a render).
  const fetching = useRef(list.fetching);
  // Without a dependency list this runs after every commit, so the ref follows the latest render.
  // An async handler that read `list.fetching` directly would see the value from the render in
  // which it was created.
  useEffect(() => {
    fetching.current = list.fetching;
  });

  const mayEdit = puedeZg(shell, 'employees', 'editar');
  // Deleting needs the edit permission as well, which matches the row: its delete button is drawn
  // inside the block that exists only when editing is allowed.
  const mayDelete = mayEdit && puedeZg(shell, 'employees', 'borrar');

  // Null opens an empty form for a new employee. Otherwise the form is filled from the employee,
  // with the business's currency passed along because the same currency is given to
  // `planDeGuardado` when the text is read back.
  const openSheet = (employee: Employee | null) => {
    // Both opening and closing raise the counter. Example: the sheet opens at 1 and a save starts;
    // cancelling makes it 2 and opening another employee makes it 3. The save's answer compares 3
    // with 1 and leaves the new sheet alone.
    opening.current += 1;
    setEditing(employee);
    setForm(employee ? formularioDeEmpleado(employee, shell.business.currency) : EMPTY_FORM);
    setSheetError(null);
    setSheetOpen(true);
  };
  const closeSheet = () => {
    opening.current += 1;
    setSheetOpen(false);
    setEditing(null);
    setForm(EMPTY_FORM);
  };
  // Takes the field first and returns the handler for its text. The updater form merges into the
  // latest form state, so two changes in a row to different fields do not overwrite each other.
  const setField = (field: keyof EmployeeForm) => (value: string) => setForm((shown) => ({ ...shown, [field]: value }));

  const save = async () => {
    if (savingNow.current) return;
    // Checked before the saving flags are raised, so a refused form returns early with nothing to
    // undo and no request sent.
    const plan = planDeGuardado(form, shell.business.currency);
    if (!plan.ok) {
      setSheetError(plan.error);
      return;
    }
    const target = editing;
    // Read before the first await: after it, the counter may already belong to another opening.
    const started = opening.current;
    savingNow.current = true;
    setSaving(true);
    setSheetError(null);
    try {
      if (target) {
        const saved = await updateEmployee(slug, target.id, plan.body);
        // Replaces the row in place by the server's version, matched on the answer's id, so the
        // order of the list is kept until the reload answers.
        list.setData((shown) => (shown ?? []).map((row) => (row.id === saved.id ? saved : row)));
        zgToast.success('Empleado actualizado');
      } else {
        const saved = await createEmployee(slug, plan.body);
        // A new employee goes to the end for now; the reload that follows brings the server's own
        // order.
        list.setData((shown) => [...(shown ?? []), saved]);
        zgToast.success(`${saved.name} agregado al equipo`);
      }
      // Runs only while the opening that started the save is still on screen. Closing clears the
      // form, so doing it for another opening would throw away what is being typed there.
      if (opening.current === started) closeSheet();
      // A load already under way was asked before this save: the reload takes its place.
      void list.reload();
    } catch (error) {
      // The same check guards the error text, so one employee's failed save is not shown in the
      // sheet of another. The form is left as typed, ready for a new try.
      if (opening.current === started) setSheetError(zgErrorMessage(error, {}, target ? 'No pudimos actualizar' : 'No pudimos crear el empleado'));
    } finally {
      // In `finally`, so success and failure both release the lock; if it stayed raised, every
      // later save would return at the first line.
      savingNow.current = false;
      setSaving(false);
    }
  };

  const remove = async (employee: Employee) => {
    const yes = await confirm({
      title: `¿Eliminar a ${employee.name}?`,
      message: 'Las ventas/reservas históricas no se borran pero pierden el vínculo.',
      confirmLabel: 'Eliminar',
      tone: 'danger',
    });
    // Declining the confirmation ends here, before any request.
    if (!yes) return;
    try {
      await deleteEmployee(slug, employee.id);
      // The row leaves the list only after the server has accepted the deletion; if the call
      // throws, this line is skipped and the list stays as it was.
      list.setData((shown) => (shown ?? []).filter((row) => row.id !== employee.id));
      zgToast.success('Empleado eliminado');
      // A load asked before the deletion would bring the row back: it is asked again instead.
      if (fetching.current) void list.reload();
    } catch (error) {
      zgToast.error(zgErrorMessage(error, {}, 'No pudimos eliminar'));
    }
  };

  const header = (
    <ZgPageHeader
      title="Empleados"
      subtitle="Tu equipo: cajeros, vendedores, profesionales. Asigná comisiones por venta."
      right={
        <View style={styles.headerRight}>
          <HelpButton topic="empleados" from={slug} />
          <ZgButton small variant="secondary" icon="ChartColumn" title="Comisiones" onPress={() => router.push(zgRoute(slug, 'empleados/comisiones') as Href)} />
        </View>
      }
    />
  );

  const rows = list.data;
  const errorText = list.error ? zgErrorMessage(list.error, {}, EMPLOYEES_LOAD_FAILED) : null;
  // Tests for missing data, not for an empty list: an empty array is truthy and goes on to the
  // empty-state card below. Once rows exist, a failed reload keeps them on screen and adds a
  // banner above.
  if (!rows) {
    return <FirstLoad header={header} errorText={errorText} onRetry={() => void list.reload()} />;
  }

  return (
    <View style={styles.body}>
      {header}
      {errorText && list.error !== closedError ? <Banner tone="danger" text={errorText} onClose={() => setClosedError(list.error)} /> : null}
      {rows.length === 0 ? (
        <ZgCard>
          <EmptyState
            icon="Users"
            title="Aún no agregaste empleados"
            hint="Agregá a las personas que trabajan en tu negocio. Después podés asignarles comisiones por venta y trackear su performance."
          />
        </ZgCard>
      ) : null}
      <ZgCard style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={zgStyles.h2}>{cabeceraDeEmpleados(rows.length)}</Text>
          {mayEdit ? <ZgButton small icon="Plus" title="Nuevo empleado" onPress={() => openSheet(null)} /> : null}
        </View>
        {rows.map((employee) => (
          <EmployeeRow currency={shell.business.currency}
            key={employee.id}
            employee={employee}
            onEdit={mayEdit ? () => openSheet(employee) : null}
            onDelete={mayDelete ? () => void remove(employee) : null}
          />
        ))}
      </ZgCard>
      <EmployeeSheet
        visible={sheetOpen}
        editing={editing !== null}
        form={form}
        setField={setField}
        saving={saving}
        error={sheetError}
        onDismissError={() => setSheetError(null)}
        onSave={() => void save()}
        onClose={closeSheet}
      />
      {dialog}
    </View>
  );
}

/**
 * The sheet keeps no state of its own: text, error and saving flag all come from `EmployeesBody`,
 * so closing and reopening is decided in one place.
 */
interface EmployeeSheetProps {
  visible: boolean;
  /** An employee's own data, rather than a new one's. */
  editing: boolean;
  /**
   * Every field is edited as text, the percentage included; it becomes a request body only in
   * `planDeGuardado`.
   */
  form: EmployeeForm;
  setField: (field: keyof EmployeeForm) => (value: string) => void;
  saving: boolean;
  error: string | null;
  onDismissError: () => void;
  onSave: () => void;
  /**
   * Serves both the sheet's own close and the cancel button, which stays enabled during a save.
   * Closing does not cancel the request already sent.
   */
  onClose: () => void;
}

/** The sheet of a new employee or of one's data. */
function EmployeeSheet({ visible, editing, form, setField, saving, error, onDismissError, onSave, onClose }: EmployeeSheetProps) {
  return (
    <FormSheet
      visible={visible}
      title={editing ? 'Editar empleado' : 'Nuevo empleado'}
      onClose={onClose}
      footer={
        <View style={styles.footer}>
          <ZgButton
            title={saving ? 'Guardando…' : editing ? 'Guardar' : 'Crear empleado'}
            loading={saving}
            disabled={saving}
            onPress={onSave}
            style={styles.grow}
          />
          <ZgButton variant="ghost" title="Cancelar" onPress={onClose} />
        </View>
      }
    >
      {error ? <Banner tone="danger" text={error} onClose={onDismissError} /> : null}
      <Field label="Nombre" required value={form.name} onChangeText={setField('name')} autoCapitalize="words" maxLength={160} />
      <SelectField label="Rol" value={form.role} options={ROLE_OPTIONS} onChange={setField('role')} placeholder={NO_ROLE} />
      <Field
        label="Email"
        value={form.email}
        onChangeText={setField('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={160}
      />
      <Field label="Teléfono" value={form.phone} onChangeText={setField('phone')} keyboardType="phone-pad" maxLength={40} />
      <Field
        label="Comisión sobre ventas (%)"
        value={form.commission}
        onChangeText={setField('commission')}
        keyboardType="decimal-pad"
        placeholder="Ej: 5"
        hint="% sobre el subtotal de las ventas que le asignes."
        inputStyle={styles.percent}
        style={styles.narrow}
      />
      <Field label="Notas (opc)" value={form.notes} onChangeText={setField('notes')} multiline maxLength={2000} />
    </FormSheet>
  );
}

interface EmployeeRowProps {
  employee: Employee;
  /** The business's currency, whose marks the percentage takes. */
  currency: string | null | undefined;
  /** Null: the member may not edit, and no button shows. */
  onEdit: (() => void) | null;
  /**
   * Null hides the delete button. It has an effect only together with a non-null `onEdit`, since
   * both buttons sit in the block that `onEdit` opens.
   */
  onDelete: (() => void) | null;
}

function EmployeeRow({ employee, currency, onEdit, onDelete }: EmployeeRowProps) {
  // A label that comes back empty or null draws no chip, so the value is worked out once here and
  // tested below.
  const commission = etiquetaDeComision(employee.commissionPercent, currency);
  return (
    <View testID={`employee-${employee.id}`} style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.badgeLetter}>{inicialDe(employee.name)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {employee.name}
        </Text>
        <View style={styles.tags}>
          {!employee.active ? <StatusChip label="inactivo" tone="neutral" /> : null}
          {employee.role ? <StatusChip label={employee.role} colors={{ bg: zg.surface2, fg: zg.muted }} /> : null}
          {commission ? <StatusChip label={commission} tone="ok" /> : null}
        </View>
        <Text style={zgStyles.muted} numberOfLines={1}>
          {lineaDeContacto(employee)}
        </Text>
      </View>
      {onEdit ? (
        <View style={styles.actions}>
          <ZgIconButton icon="Pencil" label="Editar" onPress={onEdit} />
          {onDelete ? <ZgIconButton icon="Trash" label="Eliminar" onPress={onDelete} color={colors.tw.red600} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is a circle because its radius, 18, is half of its 36 side. `texts` takes the width
 * left between badge and buttons, which is what makes the one-line name and contact line cut off
 * instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  card: { paddingVertical: spacing.sm },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  badge: { width: 36, height: 36, borderRadius: 18, backgroundColor: zg.primary, alignItems: 'center', justifyContent: 'center' },
  badgeLetter: { color: colors.white, fontWeight: '700', fontFamily: font.sans },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  actions: { flexDirection: 'row', gap: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  percent: { fontFamily: MONO },
  narrow: { maxWidth: 200 },
});
