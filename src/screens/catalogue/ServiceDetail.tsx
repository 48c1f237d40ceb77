import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addToBookingCart, bookingCartStructure } from '../../actions/cart';
import { navigateFrom, type NavigationHandle, popToFrom } from '../../navigation/navigationService';
import { loadHtmlRendererByFrames } from '../../widgets/htmlRendererLoads';
import type { ServiceRecord } from '../../store/catalogue/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Accordion } from '../../widgets/Accordion';
import { useAppWindow, textWidth } from '../../widgets/platform/appWindow';
import { BackConfirmButtons } from '../../widgets/BackConfirmButtons';
import { Card } from '../../widgets/Card';
import { Heading } from '../../widgets/Heading';
import { HtmlView } from '../../widgets/HtmlView';
import { Later } from '../../widgets/deferred';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { bookableCartDays, initialBookingDate } from './bookingDates';
import { findExistingEntry, mainButtonLabel } from './existingEntry';
import { poojaCartEntry, type PoojaServiceType } from './poojaBooking';
import { descriptionOf, type DescriptionLanguage } from './poojaDescription';
import { ServiceDateDialog, type DateDialogState } from './ServiceDateDialog';
import { useBookingGates } from './useBookingGates';
import { rupeeText } from '../../widgets/format/money';

export type ServiceDetailProps = {
  service: ServiceRecord;
  serviceType: PoojaServiceType;
  navigation: NavigationHandle & { goBack(): void };
};

const HTML_STYLES = { p: { fontFamily: Font_Name_Regular, fontSize: 14 } };

/** A pooja or Purohit Online service: its prices, its description, and "Book" or "Checkout". */
export function ServiceDetail({ service, serviceType, navigation }: ServiceDetailProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((s) => s.bookingCartServices.bookingCartList);
  const cartDays = useAppSelector((s) => s.bookingCartServices.bookingServiceDates);
  const loading = useAppSelector((s) => s.bookingCartServices.loading);
  const passGates = useBookingGates(serviceType, navigation);
  const [language, setLanguage] = useState<DescriptionLanguage>('Kannada');
  const [dialog, setDialog] = useState<DateDialogState>(() => ({
    open: false,
    selectedDate: initialBookingDate(new Date()),
    dateChosen: false,
    pickerOpen: false,
    differentDate: false,
    contractType: '',
    error: '',
  }));
  const update = useCallback(
    (change: Partial<DateDialogState>) => setDialog((d) => ({ ...d, ...change })),
    [],
  );

  // Queued after the sections and the dialog (their effects run before this one), before the
  // HTML texts (queued as the sections draw).
  useEffect(loadHtmlRendererByFrames, []);
  // The header already shows the cut name: its title comes from the same record in the route
  // (`screenTitle`). Setting it again redrew the whole stack inside the push.

  const existing = findExistingEntry(cart, service);
  const label = mainButtonLabel(existing);
  const offeredDays = cart.length > 0 ? bookableCartDays(cartDays, new Date()) : [];

  const onMain = () => {
    if (!passGates()) return;
    if (existing === undefined) {
      update({ open: true });
      return;
    }
    dispatch(bookingCartStructure());
    navigateFrom(navigation, 'BookingCart');
  };

  const book = (day: Date) => {
    const entry = poojaCartEntry(service, serviceType, day, dialog.contractType, Date.now());
    update({ open: false, pickerOpen: false });
    if (entry === null) return;
    dispatch(addToBookingCart(entry));
    // Back to a cart already in the stack, or the cart in place of this screen.
    popToFrom(navigation, 'BookingCart');
  };

  const checkout = label === 'Checkout';
  return (
    <View style={styles.page} testID="service.detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <ServiceSummary service={service} language={language} onLanguage={setLanguage} />
      </ScrollView>
      <BackConfirmButtons
        testID="service.bar"
        atFoot
        name={label}
        onPressBck={() => navigation.goBack()}
        onPressCheck={onMain}
        buttonBckTouch={checkout ? styles.checkoutBack : undefined}
        buttoncheckTouch={checkout ? styles.checkoutTouch : undefined}
        buttoncheckTouchText={checkout ? styles.checkoutText : undefined}
      />
      {/* Closed until "Book": drawn a frame after the screen. */}
      <Later>
        {() => (
          <ServiceDateDialog
            serviceType={serviceType}
            state={dialog}
            update={update}
            cartDays={offeredDays}
            onConfirmed={book}
          />
        )}
      </Later>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The name, prices, languages and description of a service: drawn again only for another
 * language or window width, not for each change of the date dialog.
 */
const ServiceSummary = React.memo(function ServiceSummary({
  service,
  language,
  onLanguage,
}: {
  service: ServiceRecord;
  language: DescriptionLanguage;
  onLanguage: (language: DescriptionLanguage) => void;
}) {
  const { width } = useAppWindow();
  return (
    <Card style={styles.card}>
      <Heading
        name={String(service.serviceName ?? '')}
        style={[styles.name, { fontSize: textWidth(width) * 0.045 }]}
        testID="service.name"
      />
      {service.serviceCategory === 'purohit' ? (
        <>
          <Price label="Full Contract" amount={service.fullContract} />
          <Price label="Labour Contract" amount={service.labourContract} />
        </>
      ) : service.serviceCategory === 'purohit_online' ? (
        <Price label="Amount" amount={service.Amount} />
      ) : null}
      <View style={styles.languages} role="radiogroup" aria-label="Description language">
        {(['Kannada', 'English'] as const).map((lang) => (
          <Pressable
            key={lang}
            testID={`service.language.${lang}`}
            // One of two languages is shown: a screen reader hears which.
            role="radio"
            aria-checked={lang === language}
            style={styles.language}
            onPress={() => onLanguage(lang)}
          >
            <Text style={[styles.languageText, lang === language && styles.languageOn]}>
              {lang === 'Kannada' ? 'ಕನ್ನಡ' : 'English'}
            </Text>
          </Pressable>
        ))}
      </View>
      <ServiceDescription service={service} language={language} />
    </Card>
  );
});

/**
 * The sections and the note of a service, a frame after its name and prices, and their HTML
 * after the renderer's code. Drawn again only for another language: the date dialog's every
 * change redrew them (and their HTML) with the rest of the screen.
 */
const ServiceDescription = React.memo(function ServiceDescription({
  service,
  language,
}: {
  service: ServiceRecord;
  language: DescriptionLanguage;
}) {
  const { sections, note } = descriptionOf(service, language);
  return (
    <Later>
      {() => (
        <>
          {sections.map((section) => (
            <Accordion
              key={`${language}-${section.key}`}
              title={section.title}
              testID={`service.section.${section.key}`}
            >
              <Later>{() => <HtmlView html={section.html} tagsStyles={HTML_STYLES} />}</Later>
            </Accordion>
          ))}
          <View style={styles.note} testID="service.note">
            <Later key={language}>{() => <HtmlView html={note} tagsStyles={HTML_STYLES} />}</Later>
          </View>
        </>
      )}
    </Later>
  );
});

function Price({ label, amount }: { label: string; amount: unknown }) {
  return (
    <View style={styles.price}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceAmount}>{rupeeText(String(amount ?? ''))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { paddingBottom: 20 },
  card: { padding: 10 },
  name: { fontFamily: Font_Name_Bold, color: palette.black },
  price: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  priceLabel: { fontFamily: Font_Name_Regular, color: palette.black, fontSize: 15 },
  priceAmount: { color: palette.black, fontSize: 15, fontFamily: Font_Name_Bold },
  languages: { flexDirection: 'row', marginVertical: 10 },
  language: { width: '50%', alignItems: 'center' },
  languageText: {
    fontFamily: Font_Name_Regular,
    textDecorationLine: 'underline',
    color: palette.darkGrey,
    fontSize: 15,
  },
  languageOn: { fontFamily: Font_Name_Bold, color: palette.black },
  note: { marginTop: 10 },
  checkoutBack: { backgroundColor: palette.backCream },
  checkoutTouch: { backgroundColor: palette.actionGold },
  checkoutText: { color: palette.black, fontFamily: Font_Name_Bold },
});
