import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  CateringCartEntry,
  CookFullContractEntry,
  CookingCartEntry,
  CookLabourContractEntry,
} from '../../store/bookingCart/types';
import { capitaliseWords } from '../../widgets/Accordion';
import { getMonthDate, getTime } from '../../widgets/format/dates';
import { DeleteIcon, LabelOver, parts, RedCross } from './CartCardParts';
import type { CartCardProps } from './ServiceCartCard';
import { palette } from '../../widgets/theme';

function words(value: unknown): string {
  return capitaliseWords(String(value ?? ''));
}

type TitleRowProps = {
  title: string;
  date?: string;
  stamp: number;
  onDelete: () => void;
  noDelete?: boolean;
};

function TitleRow({ title, date, stamp, onDelete, noDelete }: TitleRowProps) {
  return (
    <View style={parts.row}>
      <View style={styles.titleText}>
        <Text style={parts.title}>{title}</Text>
        {date === undefined ? null : (
          <Text style={parts.label}>
            {'Service Date : '}
            <Text style={parts.value}>{getMonthDate(date)}</Text>
          </Text>
        )}
      </View>
      {noDelete ? null : (
        <DeleteIcon testID={`cartDelete-${stamp}`} what={title} onPress={onDelete} />
      )}
    </View>
  );
}

function titleProps<E extends CookingCartEntry>({
  data,
  deleteSelected,
  noDelete,
}: CartCardProps<E>) {
  return { stamp: data.deleteService, onDelete: () => deleteSelected?.(data), noDelete };
}

function TotalLine({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View style={styles.line}>
      <Text style={parts.label}>{label}</Text>
      <Text style={parts.value} testID={testID}>
        {words(value)}
      </Text>
    </View>
  );
}

function LabourCard(props: CartCardProps<CookLabourContractEntry>) {
  const { data } = props;
  return (
    <>
      <TitleRow title="Labour Contract" {...titleProps(props)} />
      {data.serviceItems.map((item, i) => (
        <View style={parts.row} key={i}>
          <LabelOver label="Service For">{item.name}</LabelOver>
          <LabelOver label="No. of Persons">{item.personCount}</LabelOver>
        </View>
      ))}
      <View style={parts.row}>
        <LabelOver label="Service Date">{getMonthDate(data.serviceDate)}</LabelOver>
        <LabelOver label="Service Cost">{String(data.labourContractFare)}</LabelOver>
        {data.utensils ? (
          <LabelOver label="Utensils Cost">{String(data.utensilsFare)}</LabelOver>
        ) : (
          <LabelOver label="Utensils">
            <RedCross testID="noUtensils" />
          </LabelOver>
        )}
      </View>
      <View style={[parts.row, styles.total]}>
        {data.maid ? (
          <TotalLine label="Maid Cost : " value={data.maidFare} />
        ) : (
          <View style={styles.line}>
            <Text style={parts.label}>{'Maid : '}</Text>
            <RedCross testID="noMaid" />
          </View>
        )}
        <TotalLine label="Total Amount : " value={data.serviceAmount} testID="cookingTotal" />
      </View>
    </>
  );
}

function FullContractCard(props: CartCardProps<CookFullContractEntry>) {
  const { data } = props;
  const rows: [string, React.ReactNode][] = [
    ['Stove Type', words(data.stoveType)],
    ['Utensils', data.utensils ? 'Included' : 'Not Included'],
    ['Service cost', words(data.fullContractFare)],
    ['Maid', data.maid ? words(data.maidFare) : <RedCross testID="noMaid" />],
    [
      'Total Amount',
      <Text key="t" style={parts.value} testID="cookingTotal">
        {words(data.serviceAmount)}
      </Text>,
    ],
  ];
  return (
    <>
      <TitleRow title="Full Contract" date={data.serviceDate} {...titleProps(props)} />
      {data.serviceItems.map((item, i) => (
        <View style={styles.inner} key={i}>
          <Text style={parts.value}>{item.name}</Text>
          <TotalLine label="Service Item : " value={item.subCategory} />
          <View style={parts.row}>
            <LabelOver label="No. of Persons">{item.personCount}</LabelOver>
            <LabelOver label="Cost per person">{String(item.servicePrice)}</LabelOver>
            <LabelOver label="Service Cost">{String(item.serviceAmount)}</LabelOver>
          </View>
        </View>
      ))}
      {rows.map(([label, value]) => (
        <View style={[parts.row, styles.pair]} key={label}>
          <Text style={parts.label}>{label}</Text>
          {typeof value === 'string' ? <Text style={parts.value}>{value}</Text> : value}
        </View>
      ))}
    </>
  );
}

function CateringCard(props: CartCardProps<CateringCartEntry>) {
  const { data } = props;
  return (
    <>
      <TitleRow title="Catering" date={data.serviceDate} {...titleProps(props)} />
      {data.serviceItems.map((item, i) => (
        <View style={styles.inner} key={i}>
          <Text style={parts.value}>{item.serviceName}</Text>
          <TotalLine label="Service Item : " value={item.serviceSubCategory} />
          {item.serviceSubCategory === 'lunch' || item.serviceSubCategory === 'dinner' ? (
            <Text style={parts.label}>
              {'Items : '}
              <Text style={parts.value}>{(item.serviceItems ?? []).join(', ')}</Text>
            </Text>
          ) : null}
          <View style={parts.row}>
            <LabelOver label="Preferred Time">{getTime(item.serviceDate)}</LabelOver>
            <LabelOver label="Service Cost">{String(item.serviceAmount)}</LabelOver>
            <LabelOver label="No. of Persons">{item.servicePersonsCount}</LabelOver>
          </View>
          <TotalLine label="Total Cost : " value={item.servicePrice} />
        </View>
      ))}
      <View style={[parts.row, styles.pair]}>
        <Text style={parts.label}>Total Amount</Text>
        <Text style={parts.value} testID="cookingTotal">
          {words(data.serviceAmount)}
        </Text>
      </View>
    </>
  );
}

/** The card of a cooking entry, laid out by its contract. */
export function CookingCartCard(props: CartCardProps<CookingCartEntry>) {
  const { data, deleteSelected, noDelete } = props;
  const remove = () => deleteSelected?.(data);
  let body: React.ReactNode;
  if (data.contractType === 'cookLabourContract') {
    body = <LabourCard data={data} deleteSelected={remove} noDelete={noDelete} />;
  } else if (data.contractType === 'cookFullContract') {
    body = <FullContractCard data={data} deleteSelected={remove} noDelete={noDelete} />;
  } else {
    body = <CateringCard data={data} deleteSelected={remove} noDelete={noDelete} />;
  }
  return (
    <View style={parts.card} testID={`cookingCartCard-${data.deleteService}`}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  titleText: { flex: 1, paddingBottom: 6 },
  inner: {
    borderWidth: 0.5,
    borderColor: palette.lightGrey,
    borderRadius: 3,
    padding: 8,
    marginVertical: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  total: { alignItems: 'center' },
  pair: { paddingVertical: 3, alignItems: 'center' },
});
