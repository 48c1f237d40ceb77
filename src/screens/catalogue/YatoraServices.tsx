/*
 * Shows read-only price tables to vendors, chosen by a row of tiles. A tile press stores the key
 * of a table or view in local state, and the matching component turns catalogue data into rows
 * through the helpers of yatoraServicesTables. The services are selected once by the page and
 * passed down, while the maid and labour tables select their own rates. Nothing is fetched here,
 * so each table has to cope with data that is still absent.
 */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import { useAppWindow } from '../../widgets/platform/appWindow';
import { ServiceTileRow, type TileSizes } from './ServiceTileRow';
import { COOKING_TILES, POOJA_TILES, type ServiceTile } from './serviceTiles';
import {
  labourRateGroups,
  maidChargeRows,
  mealPriceRows,
  menuAlert,
  purohitPriceRows,
  type Meal,
  type PricedService,
  type PurohitSubCategory,
} from './yatoraServicesTables';
import type { ScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { Accordion } from '../../widgets/Accordion';
import { showAlert } from '../../widgets/messages/alert';
import { CloseableModal } from '../../widgets/CloseableModal';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// The vendors' price overview: a purohit sees the prices of the at-home services by
// sub-category, a cook the per-head menus, the maid charges and the labour rates. It only reads
// the catalogue that the home screen loaded, and is rebuilt from the store at every draw.

type Props = ScreenProps<'YatoraServices'>;

/**
 * Keyed by the two user types that get past the early return, so the lookup with userType needs no
 * fallback.
 */
const TILE_SIZES: Record<'purohit' | 'cook', TileSizes> = {
  purohit: { width: 0.22, image: 0.13, label: 0.035, subLabel: 0.03 },
  cook: { width: 0.3, image: 0.13, label: 0.035, subLabel: 0.03 },
};

/**
 * The Record type asks for a title for each sub-category: a new one added to PurohitSubCategory
 * does not compile until it is named here.
 */
const PUROHIT_TABLE_TITLES: Record<PurohitSubCategory, string> = {
  pooja: 'Pooja',
  homa: 'Homa',
  function: 'Functions',
  shraddha: 'Shraddha',
};

/**
 * The array order is the order of the accordions on screen. The meal value selects the rows and is
 * also part of the testID, so renaming one affects both.
 */
const MEALS: readonly { meal: Meal; title: string }[] = [
  { meal: 'breakfast', title: 'Breakfast' },
  { meal: 'lunch', title: 'Lunch' },
  { meal: 'snacks', title: 'Snacks' },
  { meal: 'dinner', title: 'Dinner' },
];

/**
 * These names must match the keys of the cooking tiles, since a pressed tile's key is stored as
 * the view without conversion.
 */
type CookView = 'catering' | 'fullContract' | 'labourContract';

/**
 * Keeps one selection per user type, so a purohit's table and a cook's view cannot be mixed up.
 * Both start as null, which leaves only the tile row on the page until the first press. Pressing
 * the same tile again sets the same value and does not close the table.
 */
export default function YatoraServices(_props: Props) {
  const userType = useAppSelector((s) => s.auth.userType);
  const services = useAppSelector((s) => s.serviceList.fullServiceList);
  const [purohitTable, setPurohitTable] = useState<PurohitSubCategory | null>(null);
  const [cookView, setCookView] = useState<CookView | null>(null);
  const [maidOpen, setMaidOpen] = useState(false);

  // Guests and customers get a blank page. The return stands after all the hooks, because React
  // needs the same hooks in the same order at every draw, even if the user type changes while the
  // page is open.
  if (userType !== 'purohit' && userType !== 'cook') {
    return <View style={styles.page} testID="yatoraServices.empty" />;
  }

  const isPurohit = userType === 'purohit';
  const onTile = (tile: ServiceTile) => {
    // The casts are not checked at run time. A pooja tile with a key outside PurohitSubCategory
    // would open a table without a title, and a cooking tile with an unknown key would show no
    // view at all.
    if (isPurohit) setPurohitTable(tile.key as PurohitSubCategory);
    else setCookView(tile.key as CookView);
  };

  // While services is null the waiting text stands above whatever is selected; the table below it
  // is drawn all the same. The key on MenuView makes a switch between catering and fullContract
  // build a new view, so its accordions do not carry their state over from the other one.
  return (
    <View style={styles.page} testID="yatoraServices.page">
      <View style={styles.tileBox}>
        <Text style={styles.boxTitle}>{isPurohit ? 'POOJA SERVICES' : 'COOKING SERVICES'}</Text>
        <ServiceTileRow
          tiles={isPurohit ? POOJA_TILES : COOKING_TILES}
          sizes={TILE_SIZES[userType]}
          onPress={onTile}
          testIDPrefix="yatoraServices.tile"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {services === null ? (
          <Text style={styles.waiting} testID="yatoraServices.waiting">
            The price list has not arrived yet. Please try again in a moment.
          </Text>
        ) : null}
        {isPurohit && purohitTable !== null ? (
          <PurohitTable services={services} subCategory={purohitTable} />
        ) : null}
        {!isPurohit && (cookView === 'catering' || cookView === 'fullContract') ? (
          <MenuView
            key={cookView}
            services={services}
            fullContract={cookView === 'fullContract'}
            onMaidCharges={() => setMaidOpen(true)}
          />
        ) : null}
        {!isPurohit && cookView === 'labourContract' ? <LabourTable /> : null}
      </ScrollView>
      <MaidChargesDialog visible={maidOpen} close={() => setMaidOpen(false)} />
    </View>
  );
}

/**
 * Widths are shares of the row, so the cells of a row should add up to at most 100%. Text beyond
 * three lines is cut. When bold is missing, the style array contains undefined, which React Native
 * ignores.
 */
function Cell({ width, text, bold }: { width: DimensionValue; text: string; bold?: boolean }) {
  return (
    <Text style={[styles.cell, { width }, bold && styles.headerCell]} numberOfLines={3}>
      {text}
    </Text>
  );
}

function PurohitTable(props: {
  services: readonly PricedService[] | null;
  subCategory: PurohitSubCategory;
}) {
  // Computed at each draw and passed null as it is, so purohitPriceRows must accept a catalogue
  // that has not arrived. The 60%, 20% and 20% of the header have to be repeated in the rows below
  // to keep the columns aligned.
  const rows = purohitPriceRows(props.services, props.subCategory);
  return (
    <View testID={`yatoraServices.table.${props.subCategory}`}>
      <Text role="heading" style={styles.sectionTitle}>
        {PUROHIT_TABLE_TITLES[props.subCategory]}
      </Text>
      <View style={styles.row}>
        <Cell width="60%" text="Name" bold />
        <Cell width="20%" text="Full Contract" bold />
        <Cell width="20%" text="Labour Only" bold />
      </View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`yatoraServices.priceRow.${row.key}`}>
          <Cell width="60%" text={row.name} />
          <Cell width="20%" text={row.fullContract} />
          <Cell width="20%" text={row.labourContract} />
        </View>
      ))}
    </View>
  );
}

/**
 * Serves two of the three cook views. Both list the same meals with the same per-head amounts, as
 * mealPriceRows is not told which view is asking; the full contract differs by its heading and by
 * the link to the maid charges.
 */
function MenuView(props: {
  services: readonly PricedService[] | null;
  fullContract: boolean;
  onMaidCharges: () => void;
}) {
  // Goes into the testIDs, so that the breakfast accordion, for example, is
  // yatoraServices.catering.breakfast in one view and yatoraServices.fullContract.breakfast in the
  // other.
  const view = props.fullContract ? 'fullContract' : 'catering';
  return (
    <View testID={`yatoraServices.view.${view}`}>
      <Text role="heading" style={styles.sectionTitle}>
        {props.fullContract ? 'Full Contract' : 'Catering'}
      </Text>
      {props.fullContract ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="yatoraServices.maidCharges"
          onPress={props.onMaidCharges}
        >
          <Text style={styles.maidLink}>MAID CHARGES</Text>
        </TouchableOpacity>
      ) : null}
      {MEALS.map(({ meal, title }) => (
        <Accordion key={meal} title={title} testID={`yatoraServices.${view}.${meal}`}>
          <View style={styles.row}>
            <Cell width="60%" text="Name" bold />
            <Cell width="20%" text="Amount (Per Head)" bold />
            <Cell width="20%" text="Details" bold />
          </View>
          {mealPriceRows(props.services, meal).map((row) => (
            <View key={row.key} style={styles.row}>
              <Cell width="60%" text={row.name} />
              <Cell width="20%" text={row.amount} />
              <TouchableOpacity
                accessibilityRole="button"
                testID={`yatoraServices.viewMenu.${row.key}`}
                style={{ width: '20%' }}
                onPress={() => {
                  // Built at the press from the service that the row carries along, so no menu
                  // text is prepared for rows nobody opens.
                  const alert = menuAlert(row.service);
                  // Without a message the alert has only a title and showAlert is left to its
                  // defaults; with one, the OK button is given explicitly.
                  if (alert.message === undefined) showAlert(alert.title);
                  else showAlert(alert.title, alert.message, [{ text: 'OK' }]);
                }}
              >
                <Text style={styles.viewMenu}>View Menu</Text>
              </TouchableOpacity>
            </View>
          ))}
        </Accordion>
      ))}
    </View>
  );
}

/**
 * Stays mounted for both vendor types and is merely hidden, so its selector and row building run
 * while it is closed too. Only the link in the full contract view opens it.
 */
function MaidChargesDialog({ visible, close }: { visible: boolean; close: () => void }) {
  const rates = useAppSelector((s) => s.serviceList.fullContractDetails);
  const { height } = useAppWindow();
  // Runs from the first draw of the page, so it has to accept rates that are not there yet.
  const rows = maidChargeRows(rates);
  // The timings of 0 make the dialog appear and go at once despite the named animations. The table
  // scrolls within 70% of the window height, 560 of 800 for example. Its columns are one of 20%
  // and five of 16%, together 100%, and the second header row must keep the same split as the data
  // rows.
  return (
    <CloseableModal
      isVisible={visible}
      close={close}
      animationIn="fadeInDownBig"
      animationOut="fadeOutDownBig"
      animationInTiming={0}
      animationOutTiming={0}
      title="Maid charges"
      testID="yatoraServices.maidDialog"
    >
      <ScrollView style={{ maxHeight: height * 0.7 }}>
        <View style={styles.row}>
          <Cell width="60%" text="Person Range" bold />
          <Cell width="20%" text="Amount" bold />
        </View>
        <View style={styles.row}>
          <Cell width="20%" text="" />
          <Cell width="16%" text="Breakfast or Snacks" bold />
          <Cell width="16%" text="Lunch or Dinner" bold />
          <Cell width="16%" text="Any 2" bold />
          <Cell width="16%" text="Any 3" bold />
          <Cell width="16%" text="All 4" bold />
        </View>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`yatoraServices.maidRow.${row.key}`}>
            <Cell width="20%" text={row.range} />
            <Cell width="16%" text={row.breakfastOrSnacks} />
            <Cell width="16%" text={row.lunchOrDinner} />
            <Cell width="16%" text={row.any2} />
            <Cell width="16%" text={row.any3} />
            <Cell width="16%" text={row.all4} />
          </View>
        ))}
      </ScrollView>
    </CloseableModal>
  );
}

/**
 * Takes no services, because the labour rates lie in a slice field of their own. It can therefore
 * show rates even while the page still says that the price list has not arrived.
 */
function LabourTable() {
  const rates = useAppSelector((s) => s.serviceList.labourServicesDetails);
  const groups = labourRateGroups(rates);
  // Each person range gets a full-width line of its own, and the rows under it leave the first 16%
  // empty so that the category starts below its header. The columns add up to 96%: 16, 23 and
  // three times 19.
  return (
    <ScrollView horizontal={false} testID="yatoraServices.view.labourContract">
      <View style={styles.row}>
        <Cell width="16%" text="Person Range" bold />
        <Cell width="23%" text="Category" bold />
        <Cell width="19%" text="Labour Amount" bold />
        <Cell width="19%" text="Maid Amount" bold />
        <Cell width="19%" text="Utensils" bold />
      </View>
      {groups.map((group) => (
        <View key={group.key}>
          <View style={styles.row}>
            <Cell width="100%" text={group.range} bold />
          </View>
          {group.rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <Cell width="16%" text="" />
              <Cell width="23%" text={row.category} />
              <Cell width="19%" text={row.labourAmount} />
              <Cell width="19%" text={row.maidAmount} />
              <Cell width="19%" text={row.utensils} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * headerCell holds just the font, since Cell places it after cell in the style array and the later
 * entry wins. The tile box carries both elevation, which Android uses, and the shadow properties,
 * which iOS uses.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  tileBox: {
    backgroundColor: palette.white,
    margin: 8,
    paddingTop: 8,
    borderRadius: 4,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  boxTitle: { fontFamily: Font_Name_Bold, textAlign: 'center', color: palette.black },
  body: { paddingHorizontal: 8, paddingBottom: 24 },
  waiting: {
    fontFamily: Font_Name_Regular,
    textAlign: 'center',
    color: palette.dimGrey,
    marginTop: 12,
  },
  sectionTitle: {
    fontFamily: Font_Name_Bold,
    fontSize: 16,
    color: palette.black,
    marginVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.mistGrey,
    paddingVertical: 6,
  },
  cell: { fontFamily: Font_Name_Regular, fontSize: 13, color: palette.black, paddingHorizontal: 2 },
  headerCell: { fontFamily: Font_Name_Bold },
  maidLink: {
    alignSelf: 'flex-end',
    textDecorationLine: 'underline',
    fontFamily: Font_Name_Bold,
    color: App_Color,
    marginBottom: 8,
  },
  viewMenu: {
    fontFamily: Font_Name_Regular,
    color: 'blue',
    textDecorationLine: 'underline',
    fontSize: 13,
  },
});
