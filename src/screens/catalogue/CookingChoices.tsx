import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CookingChoice } from '../../navigation/routes';
import type { StoveType } from '../../store/bookingCart/types';
import type {
  CateringServiceRecord,
  FullContractRate,
  LabourRate,
  MealSubCategory,
} from '../../store/catalogue/types';
import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { Accordion } from '../../widgets/Accordion';
import { showAlert } from '../../widgets/messages/alert';
import { AppButton } from '../../widgets/AppButton';
import { Card } from '../../widgets/Card';
import { CheckBoxField } from '../../widgets/CheckBoxField';
import { DateTimeField, DateTimePickerLayer } from '../../widgets/DateTimeField';
import type { DateTimeChangeEvent } from '../../widgets/format/dateTimeValue';
import { DismissibleModal } from '../../widgets/DismissibleModal';
import { DropdownPicker } from '../../widgets/DropdownPicker';
import { FieldError, FieldTitle } from '../../widgets/FieldParts';
import { earliestBookingDay, latestBookingDay } from './bookingDates';
import {
  cateringSelections,
  checkChoiceDialog,
  fullContractSelections,
  labourSelections,
  MEAL_NAMES,
  MEAL_SLOTS,
  MEALS,
  mealsOf,
  NO_LABOUR_MEALS,
  toggleLabourMeal,
  toggleMenu,
  typeLabourCount,
  typeMenuCount,
  type CookingSelection,
  type CookMenuSelection,
  type DialogErrors,
  type LabourMealChoices,
  type MealSlots,
} from './cookingSelections';
import { CookServiceRow, menuRowKey } from './CookServiceRow';
import { NO_FARE_ALERT } from './fares';
import {
  checkLabourMeals,
  checkMenuSelection,
  filterPersonCount,
  PERSON_COUNT_MAX_LENGTH,
  SELECT_ONE_SERVICE_HINT,
} from './personCount';
import { servicesCountText } from './servicesListRules';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

/** Everything chosen on the cooking list; it lives as long as the services list screen. */
export type CookingChoicesState = {
  selection: CookMenuSelection[];
  confirmed: CookMenuSelection[];
  /** The last count typed into each menu row, kept when the row is unticked. */
  lastTyped: Record<string, string>;
  date: Date | null;
  slots: MealSlots;
  stoveType: StoveType | undefined;
  utensils: boolean;
  maid: boolean;
  labourMeals: LabourMealChoices;
  dialogOpen: boolean;
  pickerOpen: boolean;
  errors: DialogErrors;
  hint: boolean;
};

export type CookingChoicesUpdate = (
  change: Partial<CookingChoicesState> | ((s: CookingChoicesState) => Partial<CookingChoicesState>),
) => void;

/** The choices of one screen instance; a full contract starts with utensils and maid. */
export function useCookingChoices(type: CookingChoice | undefined) {
  const [state, setState] = useState<CookingChoicesState>(() => ({
    selection: [],
    confirmed: [],
    lastTyped: {},
    date: null,
    slots: {},
    stoveType: undefined,
    utensils: type === 'fullContract',
    maid: type === 'fullContract',
    labourMeals: NO_LABOUR_MEALS,
    dialogOpen: false,
    pickerOpen: false,
    errors: {},
    hint: false,
  }));
  const update: CookingChoicesUpdate = (change) =>
    setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) }));
  return [state, update] as const;
}

const INTRO: Record<CookingChoice, string> = {
  catering:
    'You can book Catering services for your desired food with the variety of customised menu options. Your Favourite, Fresh, Pure, Hot, Healthy and Hygiene Food will be delivered at your doorstep on the preferred date at the desired time.',
  fullContract:
    'Customers can select desired menu from the variety of customised menu options and book for any particular service. A professional cook will be assigned and he will take care of everything including Groceries, Vegetables, Banana Leaf, etc.. Professionals will come to the desired location and complete the service as per your requirement.',
  labourContract:
    'Customers get a variety of customised easy and simple options to book for any particular service. A professional cook will be assigned against your booking. Professionals will come to the desired location and complete the service as per your requirement. All the items required should be arranged by customers well in advance.',
};

function alertOk(message: string) {
  showAlert('Alert', message, [{ text: 'OK' }]);
}

export type CookingChoicesProps = {
  type: CookingChoice;
  /** The catering entries of the current filter, in catalogue order. */
  entries: readonly CateringServiceRecord[];
  choices: CookingChoicesState;
  update: CookingChoicesUpdate;
  fullContractDetails: readonly FullContractRate[] | null;
  labourServicesDetails: readonly LabourRate[] | null;
  /** Continue: the records for `Service` and the chosen day. */
  onContinue: (records: CookingSelection[], day: Date) => void;
};

/** The cooking body of the services list: the list, Next, and the choice dialog. */
export function CookingChoices(props: CookingChoicesProps) {
  const { type, entries, choices, update } = props;

  const next = () => {
    if (type === 'labourContract') {
      const alert = checkLabourMeals(MEALS.map((meal) => choices.labourMeals[meal]));
      if (alert) alertOk(alert);
      else update({ dialogOpen: true });
      return;
    }
    const check = checkMenuSelection(choices.selection);
    if (check.kind === 'hint') update({ hint: true });
    else if (check.kind === 'alert') alertOk(check.message);
    else update((s) => ({ confirmed: s.selection.map((m) => ({ ...m })), dialogOpen: true }));
  };

  return (
    <KeyboardFrame style={styles.body} testID="cooking.keyboard">
      <ScrollView contentContainerStyle={styles.scroll} testID="cooking.list">
        {type === 'labourContract' ? (
          <LabourList {...props} />
        ) : (
          <MenuList {...props} entries={entries} />
        )}
      </ScrollView>
      <AppButton
        testID="cooking.next"
        name={type === 'labourContract' ? 'Next' : `Next ( ${choices.selection.length} Selected )`}
        onPress={next}
      />
      <ChoiceDialog {...props} />
    </KeyboardFrame>
  );
}

function MenuList({ type, entries, choices, update }: CookingChoicesProps) {
  const tapBox = (record: CateringServiceRecord) =>
    update((s) => ({
      selection: toggleMenu(s.selection, record, s.lastTyped[menuRowKey(record)]),
      hint: false,
    }));
  const typeCount = (record: CateringServiceRecord, text: string) => {
    const count = filterPersonCount(text);
    update((s) => ({
      lastTyped: { ...s.lastTyped, [menuRowKey(record)]: count },
      selection: typeMenuCount(s.selection, record, count),
      hint: false,
    }));
  };
  return (
    <>
      <Card style={styles.countCard}>
        <Text style={styles.count} testID="servicesList.count">
          {servicesCountText(entries.length)}
        </Text>
      </Card>
      <Text style={styles.intro}>{INTRO[type]}</Text>
      {choices.hint ? (
        <Text style={styles.hint} testID="cooking.hint">
          {SELECT_ONE_SERVICE_HINT}
        </Text>
      ) : null}
      {MEALS.map((meal) => {
        const rows = entries.filter((e) => e.serviceSubCategory === meal);
        if (rows.length === 0) return null;
        return (
          <Accordion key={meal} title={MEAL_NAMES[meal]} testID={`cooking.meal.${meal}`}>
            <View style={styles.tableHead}>
              <Text style={[styles.headCell, { flex: 50 }]}>Items</Text>
              <Text style={[styles.headCell, { flex: 20 }]}>Per Head</Text>
              <Text style={[styles.headCell, { flex: 30 }]}>
                {'Persons '}
                <Text style={styles.min}>{meal === 'snacks' ? '(Min = 40)' : '(Min = 10)'}</Text>
              </Text>
            </View>
            {rows.map((record) => (
              <CookServiceRow
                key={menuRowKey(record)}
                data={record}
                selectedCookService={choices.selection}
                onSelectCookService={tapBox}
                selectedpersons={typeCount}
                type={type}
              />
            ))}
          </Accordion>
        );
      })}
    </>
  );
}

function LabourList({ choices, update }: CookingChoicesProps) {
  return (
    <>
      <Text style={styles.intro}>{INTRO.labourContract}</Text>
      <View style={styles.tableHead}>
        <Text style={[styles.headCell, { flex: 1 }]}>Menu</Text>
        <View style={styles.personsHead}>
          <Text style={styles.headCell}>Persons</Text>
          <Text style={styles.min}>(Min = 10)</Text>
        </View>
      </View>
      {MEALS.map((meal) => (
        <View style={styles.labourRow} key={meal}>
          <CheckBoxField
            testID={`labour.${meal}-box`}
            checkValue={choices.labourMeals[meal].ticked}
            onchange={() => update((s) => ({ labourMeals: toggleLabourMeal(s.labourMeals, meal) }))}
            style={styles.labourBox}
          >
            <Text style={styles.mealName}>{MEAL_NAMES[meal]}</Text>
          </CheckBoxField>
          <TextInput
            testID={`labour.${meal}-persons`}
            style={styles.labourPersons}
            placeholder="Enter value"
            placeholderTextColor={palette.placeholderGrey}
            keyboardType="numeric"
            maxLength={PERSON_COUNT_MAX_LENGTH}
            value={choices.labourMeals[meal].count}
            onChangeText={(text) =>
              update((s) => ({ labourMeals: typeLabourCount(s.labourMeals, meal, text) }))
            }
          />
        </View>
      ))}
    </>
  );
}

function Radio({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <CheckBoxField
      radio
      testID={testID}
      checkValue={checked}
      onchange={onPress}
      style={styles.radio}
    >
      <Text style={styles.radioLabel}>{label}</Text>
    </CheckBoxField>
  );
}

function OptionNote({ chosen, yes, no }: { chosen: boolean; yes: string; no: string }) {
  return <Text style={chosen ? styles.noteYes : styles.noteNo}>{chosen ? yes : no}</Text>;
}

function ChoiceDialog(props: CookingChoicesProps) {
  const { type, choices, update } = props;
  const now = new Date();
  const earliest = earliestBookingDay(now);
  const latest = latestBookingDay(now);
  const fieldName = type === 'catering' ? 'Catering Date' : 'Cooking Date';

  const onPicked = (_event: DateTimeChangeEvent, picked?: Date) =>
    update(picked ? { pickerOpen: false, date: picked } : { pickerOpen: false });
  const togglePicker = () => update((s) => ({ pickerOpen: !s.pickerOpen }));
  const picker = {
    show: choices.pickerOpen,
    value: choices.date ?? earliest,
    mode: 'date',
    is24Hour: true,
    display: 'default' as const,
    timeZoneOffsetInMinutes: 0,
    minimumDate: earliest,
    maximumDate: latest,
    onChange: onPicked,
  };

  const proceed = () => {
    const errors = checkChoiceDialog(type, choices.confirmed, choices.slots, choices.stoveType);
    update({ errors });
    if (
      Object.keys(errors).length > 0 ||
      !choices.date ||
      (type !== 'catering' && !choices.stoveType)
    ) {
      return;
    }
    const day = choices.date;
    const contract = {
      day,
      stoveType: choices.stoveType ?? 'gas',
      utensils: type === 'fullContract' ? true : choices.utensils,
      maid: choices.maid,
    };
    let records: CookingSelection[] | null;
    if (type === 'catering') records = cateringSelections(choices.confirmed, day, choices.slots);
    else if (type === 'fullContract') {
      records = fullContractSelections(choices.confirmed, contract, props.fullContractDetails);
    } else records = labourSelections(choices.labourMeals, contract, props.labourServicesDetails);
    // A party size the rate table does not cover keeps the dialog open: better to ask than to
    // book a cook at a fare nobody set.
    if (records === null) {
      alertOk(NO_FARE_ALERT);
      return;
    }
    update({ dialogOpen: false, pickerOpen: false });
    props.onContinue(records, day);
  };

  return (
    <DismissibleModal
      isVisible={choices.dialogOpen}
      close={() => update({ dialogOpen: false, pickerOpen: false })}
      title="Booking Date"
      testID="cooking.dialog"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {choices.date === null ? (
          <>
            <Text style={styles.dialogHeading}>Booking Date</Text>
            <Pressable
              role="button"
              testID="cooking.dateRow"
              style={styles.dateRow}
              onPress={togglePicker}
            >
              <Text style={styles.dateLabel}>
                <FontAwesome5 name="calendar-alt" size={18} color={palette.dateIconBlue} />
                {type === 'catering' ? ' Service Date' : ' Cooking Date'}
              </Text>
              <Text style={styles.dateBox}>DD / MM / YY</Text>
            </Pressable>
            <DateTimePickerLayer {...picker} testID="cooking.date-picker" />
          </>
        ) : (
          <>
            <DateTimeField
              {...picker}
              value={choices.date}
              name={fieldName}
              onPress={togglePicker}
              testID="cooking.date"
            />
            {type === 'catering' ? (
              mealsOf(choices.confirmed).map((meal) => (
                <SlotRow key={meal} meal={meal} {...props} />
              ))
            ) : (
              <ContractOptions {...props} />
            )}
            <AppButton name="Continue" onPress={proceed} testID="cooking.continue" />
          </>
        )}
      </ScrollView>
    </DismissibleModal>
  );
}

function SlotRow({ meal, choices, update }: CookingChoicesProps & { meal: MealSubCategory }) {
  const data = [
    { label: 'Select', value: 0 },
    ...MEAL_SLOTS[meal].map((slot) => ({ label: slot, value: slot })),
  ];
  return (
    <View style={styles.option}>
      <FieldTitle title={`${MEAL_NAMES[meal]} Time `} required style={styles.optionTitle} />
      <DropdownPicker
        testID={`cooking.slot.${meal}`}
        label={`${MEAL_NAMES[meal]} Time`}
        data={data}
        selectedItem={choices.slots[meal] ?? ''}
        selectDrop={(slot) => update((s) => ({ slots: { ...s.slots, [meal]: String(slot) } }))}
      />
      <FieldError errors={choices.errors[meal]} testID={`cooking.slot.${meal}-error`} />
    </View>
  );
}

function ContractOptions({ type, choices, update }: CookingChoicesProps) {
  const stove = (value: StoveType) => update({ stoveType: value });
  return (
    <>
      <View style={styles.option}>
        <FieldTitle title="Stove Type " required style={styles.optionTitle} />
        <View style={styles.radios}>
          <Radio
            label="Gas"
            testID="cooking.stove.gas"
            checked={choices.stoveType === 'gas'}
            onPress={() => stove('gas')}
          />
          <Radio
            label="Wood(Soude)"
            testID="cooking.stove.wood"
            checked={choices.stoveType === 'wood'}
            onPress={() => stove('wood')}
          />
        </View>
        <FieldError errors={choices.errors.stoveType} testID="cooking.stove-error" />
      </View>
      {type === 'labourContract' ? (
        <View style={styles.option}>
          <FieldTitle title="Utensils " required style={styles.optionTitle} />
          <View style={styles.radios}>
            <Radio
              label="Yes"
              testID="cooking.utensils.yes"
              checked={choices.utensils}
              onPress={() => update({ utensils: true })}
            />
            <Radio
              label="No"
              testID="cooking.utensils.no"
              checked={!choices.utensils}
              onPress={() => update({ utensils: false })}
            />
          </View>
          <OptionNote
            chosen={choices.utensils}
            yes="Note: You have opted for utensils along with this booking"
            no="Note : You have not opted for utensils with this booking"
          />
        </View>
      ) : null}
      <View style={styles.option}>
        <FieldTitle title="Maid " required style={styles.optionTitle} />
        <View style={styles.radios}>
          <Radio
            label="Yes"
            testID="cooking.maid.yes"
            checked={choices.maid}
            onPress={() => update({ maid: true })}
          />
          <Radio
            label="No"
            testID="cooking.maid.no"
            checked={!choices.maid}
            onPress={() => update({ maid: false })}
          />
        </View>
        <OptionNote
          chosen={choices.maid}
          yes="Note: You have opted for maid service along with this booking"
          no="Note : You have not opted for maid service with this booking"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingBottom: 20 },
  countCard: { paddingHorizontal: 12, paddingVertical: 10 },
  count: { color: palette.black, fontSize: 15, fontFamily: Font_Name_Bold },
  intro: {
    fontFamily: Font_Name_Regular,
    fontSize: 14,
    color: palette.darkGrey,
    margin: 10,
    lineHeight: 20,
  },
  hint: {
    fontFamily: Font_Name_Regular,
    color: palette.plainRed,
    textAlign: 'center',
    marginBottom: 8,
  },
  tableHead: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 8 },
  headCell: { fontFamily: Font_Name_Bold, color: palette.black },
  min: { fontFamily: Font_Name_Regular, color: palette.plainRed, fontSize: 12 },
  personsHead: { alignItems: 'center', width: '35%' },
  labourRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    minHeight: 44,
  },
  labourBox: { flex: 1 },
  mealName: { fontFamily: Font_Name_Regular, color: palette.black, fontSize: 15 },
  labourPersons: {
    width: '35%',
    minHeight: 32,
    borderWidth: 0.5,
    borderColor: 'rgba(68,68,68,1)',
    borderRadius: 2,
    paddingHorizontal: 6,
    color: palette.black,
  },
  dialogHeading: {
    fontFamily: Font_Name_Bold,
    fontSize: 16,
    color: palette.black,
    marginBottom: 10,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateLabel: { fontFamily: Font_Name_Regular, color: palette.black, fontSize: 15 },
  dateBox: {
    backgroundColor: palette.cloudGrey,
    color: palette.dimGrey,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 3,
  },
  option: { marginBottom: 14 },
  optionTitle: { color: palette.black, fontFamily: Font_Name_Bold, marginBottom: 6 },
  radios: { flexDirection: 'row' },
  radio: { marginRight: 24 },
  radioLabel: { fontFamily: Font_Name_Regular, color: palette.black, fontSize: 15 },
  noteYes: { fontFamily: Font_Name_Regular, color: palette.successGreen, marginTop: 4 },
  noteNo: { fontFamily: Font_Name_Regular, color: palette.plainRed, marginTop: 4 },
});
