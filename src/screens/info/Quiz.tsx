/*
 * Shows the stored quiz as a heading and a box of HTML fragments, with a button below that
 * dispatches startQuiz. The fragments are drawn in the order of QUIZ_INFO_ORDER, whatever order
 * the record has. Values pass through text first, so a missing record or field leaves its place
 * empty and the button stays usable.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { startQuiz } from '../../actions/quiz';
import type { ScreenProps } from '../../navigation/routes';
import type { QuizInfo } from '../../store/catalogue/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../../widgets/AppButton';
import { HtmlView } from '../../widgets/HtmlView';
import { App_Color, Font_Name_Bold, palette } from '../../widgets/theme';

// The quiz the back end announces with the catalogue: its description, and "Register", which
// asks for the quiz page and opens it. A fragment that did not come is an empty block.

type Props = ScreenProps<'Quiz'>;

/**
 * The order on screen. The type rejects a misspelt field name but not a forgotten one, so a field
 * added to QuizInfo stays hidden until it is listed here.
 */
export const QUIZ_INFO_ORDER: readonly (keyof QuizInfo)[] = [
  'program',
  'content',
  'workshop',
  'highlights',
  'furtherDetails',
  'ageLimit',
  'contact',
];

function text(value: unknown): string {
  // Anything but a string becomes an empty one, so a missing or null field never reaches the
  // heading or HtmlView.
  return typeof value === 'string' ? value : '';
}

export default function Quiz({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((s) => s.auth.userType);
  const quiz = useAppSelector((s) => s.serviceList.quiz);
  // Partial because the back end may omit fields; with no quiz at all this is an empty object, and
  // all the fragments come out blank.
  const info = (quiz?.info ?? {}) as Partial<QuizInfo>;

  // The navigation object goes along with the action, because the page is opened only after the
  // reply has brought its address.
  return (
    <ScrollView testID="quiz.screen" style={styles.page}>
      <Text testID="quiz.heading" style={styles.heading}>
        {text(quiz?.type)}
      </Text>
      <View style={styles.box}>
        {QUIZ_INFO_ORDER.map((key) => (
          <HtmlView key={key} testID={`quiz.info.${key}`} html={text(info[key])} />
        ))}
      </View>
      <AppButton
        testID="quiz.register"
        name="Register"
        onPress={() => dispatch(startQuiz(userType, navigation))}
        butonContainer={styles.buttonBox}
        buttonTouch={styles.pill}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  heading: {
    fontFamily: Font_Name_Bold,
    fontSize: 20,
    textAlign: 'center',
    margin: 12,
    color: App_Color,
  },
  box: { borderWidth: 1, borderColor: 'lightgrey', margin: 10, padding: 10 },
  buttonBox: { alignItems: 'center', marginVertical: 16 },
  pill: { width: '50%', borderRadius: 30 },
});
