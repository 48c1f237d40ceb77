/*
 * Collects a star rating and a comment for one booking and sends them as a single request. Both
 * inputs live in local state until submit checks them, builds the request and dispatches it. The
 * form is cleared by a callback handed to the action, not by submit itself.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { customerFeed } from '../../actions/bookings';
import type { MainStackParamList, ScreenProps } from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { showAlert } from '../../widgets/messages/alert';
import { AppButton } from '../../widgets/AppButton';
import { InputBox } from '../../widgets/InputBox';
import { App_Color, Font_Name_Regular, palette } from '../../widgets/theme';
import { buildFeedbackRequest } from '../../actions/bookingRequests';
import { feedbackProblem } from './feedbackRules';
import { StarRating } from './StarRating';
import { TEXT_LIMITS } from '../../widgets/format/textLimits';

type Props = ScreenProps<'CustomerFeedback'>;

/** The customer rates the vendor of a completed booking with stars and a comment. */
export default function CustomerFeedback({ route }: Props) {
  const dispatch = useAppDispatch();
  // The cast to a partial type makes the compiler insist on handling a screen opened without
  // parameters or without a booking id.
  const params = route.params as Partial<MainStackParamList['CustomerFeedback']> | undefined;
  // Zero means no star has been chosen yet; the check in submit relies on that.
  const [stars, setStars] = useState(0);
  const [message, setMessage] = useState('');

  // Emptied only once the rating is stored: a refused or lost one can be sent again as typed.
  const clearForm = () => {
    setStars(0);
    setMessage('');
  };

  // The order matters: the input check speaks first, so an incomplete form gets its message
  // whatever the parameters hold. At most one problem is shown per press.
  const submit = () => {
    const problem = feedbackProblem(message, stars);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // Only undefined stops the request here. After this line the id is known to be present, which
    // the request builder needs.
    if (params?.bookingID === undefined) return;
    const request = buildFeedbackRequest(stars, message, params.bookingID);
    // clearForm travels with the request because the outcome is not known yet at this point;
    // calling it here would empty the form before the reply.
    dispatch(customerFeed(request, clearForm));
  };

  return (
    <KeyboardFrame testID="customer-feedback-keyboard">
      <View style={styles.page} testID="customer-feedback">
        <Text role="heading" style={styles.heading}>
          Rate the vendor
        </Text>
        <StarRating
          rating={stars}
          fullStarColor={App_Color}
          onSelect={setStars}
          testID="feedback-stars"
        />
        <InputBox
          multiline
          placeholder="Write your message here"
          maxLength={TEXT_LIMITS.feedbackMessage}
          showCount
          value={message}
          onChange={setMessage}
          style={styles.message}
          testID="feedback-message"
        />
        <AppButton name="Submit" onPress={submit} testID="feedback-submit" />
      </View>
    </KeyboardFrame>
  );
}

/**
 * minHeight keeps room for several lines in an empty box, and textAlignVertical starts the text at
 * its top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, padding: 12 },
  heading: { fontFamily: Font_Name_Regular, fontSize: 18, textAlign: 'center', marginTop: 10 },
  message: { minHeight: 100, textAlignVertical: 'top' },
});
