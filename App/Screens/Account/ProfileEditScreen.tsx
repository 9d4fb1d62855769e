/*
 * Edits four profile fields and saves them through the user action. The text typed lives in a ref,
 * not in state, so a keystroke changes the form without a redraw; state holds just the set of
 * invalid fields. Saving checks the connection, then the fields, then sends a copy of the form,
 * and goes back when the action yields a truthy result. A failure at any of these steps keeps the
 * client on the screen with the typed text intact.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Alert } from '@/Components/Alert';
import InputField, { type InputRef } from '@/Components/InputField';
import LoaderButton from '@/Components/LoaderButton';
import NoConnectionPopup from '@/Components/NoConnectionPopup';
import { usePressLock } from '@/Hooks/usePressLock';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { updateUser } from '@/Services/actions/UserActions';
import { showNoConnection } from '@/Services/appMessages';
import type { InputPurpose } from '@/Services/device/inputPurpose';
import { useAppDispatch, useAppSelector, useAppStore } from '@/State/hooks';
import { selectHasConnection } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Spacing from '@/Theme/Spacing';
import { formErrors, formOf, type ProfileForm } from './profileEditForm';

type Field = { label: string; field: keyof ProfileForm; keyboard?: 'phone-pad' | 'email-address'; purpose: InputPurpose };

/**
 * Drives both the order of the inputs and their form keys. The labels are catalogue keys,
 * translated at render so that they follow the locale.
 */
const FIELDS: Field[] = [
  { label: 'Nombre', field: 'name', purpose: 'given-name' },
  { label: 'Apellido', field: 'lastname', purpose: 'family-name' },
  { label: 'Teléfono', field: 'phone', keyboard: 'phone-pad', purpose: 'tel' },
  { label: 'Email', field: 'email', keyboard: 'email-address', purpose: 'email' },
];

/** Changes the client's name, last name, phone and e-mail. */
export default function ProfileEditScreen({ navigation }: MainStackScreenProps<'ProfileEditScreen'>) {
  const dispatch = useAppDispatch();
  // The store is taken whole so the user can be read once without subscribing; a later change of
  // the user neither redraws the screen nor overwrites typed text.
  const store = useAppStore();
  const hasConnection = useAppSelector(selectHasConnection);
  // Built once from the user as the screen opens; typing does not redraw the screen.
  const [initial] = useState(() => formOf(store.getState().user.user));
  // A copy, because typing writes into this object while the initial values must stay as the
  // inputs' defaults.
  const form = useRef<ProfileForm>({ ...initial });
  // A second tap while saving would send the form again and go back twice.
  const [, runSave] = usePressLock();
  // Holds the mounted inputs by field name, so that save can focus one of them later.
  const inputs = useRef(new Map<keyof ProfileForm, InputRef>());
  const [invalid, setInvalid] = useState<ReadonlySet<keyof ProfileForm>>(new Set());

  // Reads the form ref when it runs, so it sees the latest keystrokes although typing causes no
  // render.
  const save = async () => {
    if (!hasConnection) {
      showNoConnection(t('No pudedes editar los datos de usuario sin tener acceso a Internet'));
      return;
    }
    const errors = formErrors(form.current);
    // Set before the check for errors, so a form that now passes also clears the marks left by an
    // earlier attempt.
    setInvalid(new Set(errors.map((e) => e.field)));
    if (errors.length > 0) {
      // Taken from the order of the errors. With just the last name and phone wrong, and the last
      // name reported first, the alert lists both and OK focuses the last name.
      const first = errors[0].field;
      Alert.alert(
        t('Datos incorrectos'),
        errors.map((e) => e.message).join('\n'),
        // Once the alert is gone, the first field to mend takes the focus.
        [{ text: 'OK', onPress: () => requestAnimationFrame(() => inputs.current.get(first)?.focus()) }],
      );
      return;
    }
    // Sends a copy, so typing during the request cannot alter the object handed to the action.
    if (await dispatch(updateUser({ ...form.current }))) navigation.goBack();
    // The form keeps what was typed, so the client can save again.
    else Alert.alert(t('Error'), t('Ha ocurrido un error. Vuelva a intentarlo'));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="ProfileEditScreen">
      {FIELDS.map(({ label, field, keyboard, purpose }) => (
        <InputField
          key={field}
          label={t(label)}
          defaultValue={initial[field]}
          keyboardType={keyboard ?? 'default'}
          purpose={purpose}
          invalid={invalid.has(field)}
          refInput={(input) => {
            // React passes null when an input unmounts; dropping the entry then keeps the focus
            // step from reaching a stale input.
            if (input) inputs.current.set(field, input);
            else inputs.current.delete(field);
          }}
          onChangeText={(text) => {
            // Writing to the ref causes no render, which is why the inputs take a default value
            // and keep their own text.
            form.current[field] = text;
          }}
          externalView={styles.field}
          testID={`profile-edit-${field}`}
        />
      ))}
      <LoaderButton text={t('guardar')} onPress={() => runSave(save)} buttonStyle={styles.button} testID="profile-edit-save" />
      <NoConnectionPopup />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { padding: Spacing.l },
  field: { marginBottom: Spacing.md },
  button: { backgroundColor: Colors.primary, marginTop: Spacing.m },
});
