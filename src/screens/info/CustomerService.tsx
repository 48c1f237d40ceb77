/*
 * Collects a topic and a message in local state, checks them on submit and dispatches the query
 * with the user type from the store. The action is given the navigation object too, so leaving the
 * screen after an accepted query happens there and not in the component. The link to the FAQs and
 * the phone rows work apart from the form and need no valid input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { chooseTopic, queryProblem, SUPPORT_ALERT_TITLE, TOPIC_ITEMS } from './supportQuery';
import { customerSupport, type SupportQuery } from '../../actions/support';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SUPPORT_PHONE_NUMBERS } from '../../store/settings';
import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { showAlert } from '../../widgets/messages/alert';
import { AppButton } from '../../widgets/AppButton';
import { Card } from '../../widgets/Card';
import { CardSection } from '../../widgets/CardSection';
import { DropdownPicker } from '../../widgets/DropdownPicker';
import { dialNumber } from '../../widgets/platform/externalLinks';
import { InputBox } from '../../widgets/InputBox';
import { Font_Name_Regular, palette } from '../../widgets/theme';
import { TEXT_LIMITS } from '../../widgets/format/textLimits';

// The support desk: a query on one of five topics, a pointer to the FAQs and the two numbers for
// urgent matters. The form lives as long as the screen; sending does not clear it, so a refused
// query can be sent again as it is.

type Props = ScreenProps<'CustomerService'>;

export default function CustomerService({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((s) => s.auth.userType);
  // An empty topic stands for none chosen yet. The user type is left out of this state, because it
  // belongs to the store and is joined to the form only on submit.
  const [form, setForm] = useState<Omit<SupportQuery, 'userType'>>({ topic: '', message: '' });

  const submit = () => {
    // Built anew on each submit from the form as it stands. A user type of null goes out as empty
    // text, since the query's field is a string.
    const query: SupportQuery = { ...form, userType: userType ?? '' };
    // Gives the text to show, or null when the query can go. The topic is checked before the
    // message, so with both missing the customer reads about the topic alone. The check looks past
    // spaces but does not remove them: '   ' is refused, while '  My caste is wrong ' is sent with
    // its spaces.
    const problem = queryProblem(query);
    if (problem !== null) {
      showAlert(SUPPORT_ALERT_TITLE, problem, [{ text: 'OK' }]);
      // Without this return the refused query would be dispatched as well.
      return;
    }
    // After a reply of 200 the action opens Welcome through this navigation object; after a 500
    // the screen stays, with the form as it was.
    dispatch(customerSupport(navigation, query));
  };

  // Both fields update from the previous form, so a change to one keeps the latest value of the
  // other. chooseTopic is given the current topic along with the picked value, which lets it
  // ignore the placeholder: picking 0 after 'Profile' leaves 'Profile'. The message limit comes
  // from the shared text limits and also feeds the counter under the box. At most two phone
  // numbers are drawn, and a shorter list simply gives fewer cards.
  return (
    <KeyboardFrame style={styles.page} testID="customerService.keyboard">
      <ScrollView testID="customerService.screen" style={styles.page}>
        <View style={[styles.frame, styles.line]}>
          <Text style={styles.text}>
            Refer{' '}
            <Text
              testID="customerService.faqLink"
              role="link"
              style={styles.link}
              onPress={() => navigateFrom(navigation, 'Faq')}
            >
              FAQs
            </Text>{' '}
            for any issues related to your Account, Services, Payment, Bookings.
          </Text>
        </View>
        <View style={styles.frame}>
          <Text style={styles.text}>
            If you have any Queries, Please feel free to reach out and We will gladly reply to your
            message.
          </Text>
        </View>
        <View style={styles.frame}>
          <DropdownPicker
            testID="customerService.topic"
            data={TOPIC_ITEMS}
            selectedItem={form.topic}
            selectDrop={(value) => setForm((f) => ({ ...f, topic: chooseTopic(f.topic, value) }))}
          />
          <InputBox
            testID="customerService.message"
            placeholder="Write your message here"
            multiline
            maxLength={TEXT_LIMITS.supportMessage}
            showCount
            value={form.message}
            onChange={(message) => setForm((f) => ({ ...f, message }))}
            style={styles.message}
          />
          <AppButton testID="customerService.submit" name="Submit" onPress={submit} />
        </View>
        <Text style={[styles.text, styles.urgent]}>For any urgent issues, contact us</Text>
        {SUPPORT_PHONE_NUMBERS.slice(0, 2).map((number, index) => (
          <Card key={index}>
            <CardSection>
              <Pressable
                testID={`customerService.phone.${index}`}
                role="link"
                style={styles.phone}
                onPress={() => dialNumber(number)}
              >
                <Ionicons name="call" size={20} color="green" />
                <Text style={styles.number}>{number}</Text>
              </Pressable>
            </CardSection>
          </Card>
        ))}
      </ScrollView>
    </KeyboardFrame>
  );
}

/**
 * The page style is used on both the keyboard frame and the scroll view, as each must fill its
 * parent. The message box aligns its text to the top because Android centres it vertically in a
 * tall input otherwise.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  frame: { borderWidth: 1, borderColor: 'lightgrey', margin: 8, padding: 10, gap: 10 },
  line: { flexDirection: 'row' },
  text: { fontFamily: Font_Name_Regular, fontSize: 15, color: palette.darkGrey },
  link: { color: 'blue', textDecorationLine: 'underline' },
  message: { minHeight: 120, textAlignVertical: 'top' },
  urgent: { marginHorizontal: 8, marginTop: 10 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 6 },
  number: { fontFamily: Font_Name_Regular, fontSize: 16, color: palette.successGreen },
});
