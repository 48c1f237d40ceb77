import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { isWebAddress } from '../../widgets/platform/externalLinks';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { WebPageView } from '../../widgets/WebPageView';
import { palette } from '../../widgets/theme';

// The quiz page of the back end. The app hands it nothing but its address and reads nothing
// back from it; an address that is not http or https is never loaded, the page opens no windows,
// and in the web build a page of another origin runs without its origin's rights.

type Props = ScreenProps<'QuizView'>;

export default function QuizView({ route }: Props) {
  const loading = useAppSelector((s) => s.quiz.loading);
  const url = route.params?.url;
  const [loaded, setLoaded] = useState(false);

  if (loading) return <LoadingOverlay />;
  return (
    <View testID="quizView.screen" style={styles.page}>
      {isWebAddress(url) ? (
        <>
          <WebPageView
            testID="quizView.page"
            url={url}
            isAllowed={isWebAddress}
            onFirstLoad={() => setLoaded(true)}
            isolateOtherOrigins
            frameTitle="Quiz"
          />
          {loaded ? null : <LoadingOverlay />}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
