/*
 * Lets the client pick an employee for each chosen service, with "any employee" preselected. On
 * mount the tab writes that default to the draft and requests the employee lists; until the
 * request ends it shows a loader. Then it draws a section per service, and a failed load still
 * draws the sections, under an error text. A tap goes through `updateActive`, which keeps the
 * local choice and the draft the same.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import Loader from '@/Components/Loader';
import RadioRow from '@/Components/RadioRow';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { getEmployees } from '@/Services/actions/BookingActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/State/hooks';
import { action } from '@/State/payloads';
import type { Employee, Treatment } from '@/State/records';
import { selectChosenTreatments } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { anyEmployee, choose, defaultChoice, employeeRows, isChosen } from './employeeChoice';

/** A chosen service's block: its header over its rows. */
type ServiceBlock = { key: string; treatment: Treatment; data: Employee[] };

/** "QUIÉN": one employee per chosen service, the any-employee choice by default. */

const employeeRowId = (treatmentId: string, employee: Employee) => `employee-${treatmentId}-${String(employee.id)}`;
/**
 * The choice is held locally for drawing and in the draft for the rest of the booking. After mount
 * nothing copies the draft back, so a change must go through `updateActive` to reach both.
 */
export default function EmployeeTab() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const treatments = useAppSelector(selectChosenTreatments);
  const employees = useAppSelector((s) => s.booking.employees);
  // Kept in state so that it is one object for the tab's life: the grey style is decided by
  // `employee === anyone`, which compares identity.
  const [anyone] = useState(() => anyEmployee(t('Cualquier empleado disponible')));
  // Read from the store once, at first render, giving every service then in the draft the
  // any-employee choice.
  const [choice, setChoice] = useState<Record<string, Employee>>(() => defaultChoice(store.getState().booking.treatments, anyone));
  // Starts true because the load begins in an effect, after the first render.
  const [loading, setLoading] = useState(true);
  // Whether the load this tab started ended without a list; a draft reset empties the list, not a failure.
  const [failed, setFailed] = useState(false);

  const updateActive = useCallback(
    (map: Record<string, Employee>) => {
      dispatch(action('SELECT_EMPLOYEES', { treatmentEmployee: map }));
      setChoice(map);
    },
    [dispatch],
  );

  // The default choice reaches the draft on mount, together with the employees load.
  const firstChoice = useRef(choice);
  // The choice is dispatched before the request, so the draft has an employee for each service
  // even while the lists load or if they fail.
  useEffect(() => {
    const { booking, center } = store.getState();
    dispatch(action('SELECT_EMPLOYEES', { treatmentEmployee: firstChoice.current }));
    void dispatch(getEmployees(booking.treatments, center.center)).finally(() => {
      // Failure is told by the list still being null when the load ends. It is read from the store
      // because the `employees` of this closure dates from the mount.
      setFailed(store.getState().booking.employees === null);
      setLoading(false);
    });
  }, [store, dispatch]);

  // Depends on `choice` because `choose` derives the next map from it; a stale one would undo a
  // pick made for another service.
  const renderItem: SectionListRenderItem<Employee, ServiceBlock> = useCallback(
    ({ item: employee, section: { treatment } }) => {
      const chosen = isChosen(choice, treatment.id, employee);
      // A name that is not text becomes an empty label.
      const name = typeof employee.name === 'string' ? employee.name : '';
      return (
        <RadioRow
          style={styles.row}
          label={name}
          chosen={chosen}
          iconSize={37}
          testID={employeeRowId(treatment.id, employee)}
          nativeID={employeeRowId(treatment.id, employee)}
          onPress={() => updateActive(choose(choice, treatment.id, employee))}
        >
          <Text style={[styles.name, employee === anyone && styles.anyone]}>{name}</Text>
        </RadioRow>
      );
    },
    [choice, anyone, updateActive],
  );

  // A finished load passes with a list, or without one if `failed` is set. After a draft reset the
  // list is null while `failed` is still false, so the loader returns.
  if (loading || (!employees && !failed)) {
    return (
      <View style={styles.loader}>
        <Loader size="large" color={Colors.primary} testID="employees-loader" />
      </View>
    );
  }
  // With no lists loaded, a service still has its any-employee row. The same person may appear
  // under two services: row keys use the employee id alone, and the section `key` tells them
  // apart.
  const blocks = treatments.map((treatment): ServiceBlock => ({
    key: treatment.id,
    treatment,
    data: employeeRows(employees, treatment.id, anyone),
  }));
  // Only the rows near the screen are drawn.
  return (
    <SectionList
      style={styles.page}
      testID="BookingEmployees"
      sections={blocks}
      keyExtractor={(employee) => String(employee.id)}
      renderItem={renderItem}
      renderSectionHeader={({ section: { treatment, data } }) => (
        // The list draws the rows beside their heading, not in it: the group takes them in by their ids.
        <View
          accessibilityRole="radiogroup"
          aria-labelledby={`employees-${treatment.id}`}
          aria-owns={data.map((employee) => employeeRowId(treatment.id, employee)).join(' ')}
        >
          <Text style={styles.header} nativeID={`employees-${treatment.id}`}>
            {typeof treatment.name === 'string' ? treatment.name : ''}
          </Text>
        </View>
      )}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        // The load ended without a list: the any-employee choice still lets the client book.
        !employees ? (
          <Text style={styles.error} accessibilityRole="alert" testID="employees-error">
            {t('Error inesperado, intentalo de nuevo más tarde por favor :(')}
          </Text>
        ) : null
      }
      initialNumToRender={16}
      maxToRenderPerBatch={16}
      windowSize={7}
    />
  );
}

/**
 * `anyone` changes the colour alone and is applied after `name`, so that row keeps the layout of
 * the others.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
  error: { color: Colors.gray, textAlign: 'center', paddingHorizontal: Spacing.l, paddingTop: Spacing.xl },
  header: {
    fontSize: Fonts.size.large,
    marginHorizontal: Spacing.l,
    marginTop: Spacing.l,
    paddingBottom: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs, marginHorizontal: Spacing.l },
  name: { fontSize: Fonts.size.text, marginLeft: Spacing.m, flex: 1 },
  anyone: { color: Colors.gray },
});
