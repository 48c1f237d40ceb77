import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { replaceFrom, type NavigationHandle, type RouteArgs } from './navigationService';
import type { ScreenName } from './routes';
import { screenAccess, type Access, type AccessFacts, type Elsewhere } from './screenAccess';
import { isRestoringSession, onRestoreChange } from '../app/sessionRestoreState';
import { useAppSelector } from '../store/hooks';
import { LoadingOverlay } from '../widgets/LoadingOverlay';

type Props = {
  name: ScreenName;
  params: object | undefined;
  navigation: NavigationHandle & { addListener(event: 'blur', listener: () => void): () => void };
  children: ReactNode;
};

function useAccessFacts(): AccessFacts {
  const restoring = useSyncExternalStore(onRestoreChange, isRestoringSession, isRestoringSession);
  const signedIn = useAppSelector((s) => s.auth.isAuthenticated);
  const cartFilled = useAppSelector((s) => s.bookingCartServices.bookingCartList.length > 0);
  const payable = useAppSelector(
    (s) =>
      s.bookingCartServices.paymentDataStructured !== null &&
      s.bookingCartServices.bookingCartList.length > 0,
  );
  const paymentPage = useAppSelector((s) => s.bookingCartServices.paytmDetails !== null);
  return { restoring, signedIn, cartFilled, payable, paymentPage };
}

const OPEN: Access = { kind: 'open' };

/**
 * Draws a screen only for whom it is meant (see `screenAccess`). The rule is read each time the
 * screen takes the focus; once it has opened, the screen is left to its own steps until it loses
 * the focus (a payment that empties the cart must not tear down its own result's road).
 */
export function ScreenGate({ name, params, navigation, children }: Props) {
  const facts = useAccessFacts();
  const focused = useIsFocused();
  const [passed, setPassed] = useState(false);
  const access = passed ? OPEN : screenAccess(name, params, facts);
  if (focused && !passed && access.kind === 'open') setPassed(true);

  useEffect(() => navigation.addListener('blur', () => setPassed(false)), [navigation]);

  const instead = access.kind === 'instead' ? access : null;
  const verdict = instead ? JSON.stringify([instead.screen, instead.params]) : access.kind;
  useEffect(() => {
    if (focused && instead) {
      replaceFrom(navigation, ...([instead.screen, instead.params] as RouteArgs<Elsewhere>));
    }
    // The verdict says all the target says; a new record of the same target is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, verdict, navigation]);

  if (access.kind === 'wait') return <LoadingOverlay />;
  return access.kind === 'open' ? children : null;
}
