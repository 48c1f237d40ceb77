import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseableModal } from './CloseableModal';
import { CollapsibleSection } from './CollapsibleSection';
import { ConfirmModal } from './ConfirmModal';
import { DismissibleModal } from './DismissibleModal';
import { LoadingOverlay } from './LoadingOverlay';

const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('how each modal closes', () => {
  it('DismissibleModal: a tap outside and the back key each call close once; a tap inside none', () => {
    const close = jest.fn();
    render(
      <DismissibleModal isVisible close={close}>
        <Text>Pick a caste</Text>
      </DismissibleModal>,
    );
    fireEvent.press(screen.getByText('Pick a caste'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dismissible-modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    backKey();
    expect(close).toHaveBeenCalledTimes(2);
    // It stays up until the screen turns it off.
    expect(screen.getByText('Pick a caste')).toBeOnTheScreen();
  });

  it('CloseableModal: a tap outside and the back key do nothing; only its close icon calls close', () => {
    const close = jest.fn();
    render(
      <CloseableModal isVisible close={close}>
        <Text>Price list</Text>
      </CloseableModal>,
    );
    fireEvent.press(screen.getByTestId('closeable-modal-backdrop'));
    backKey();
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('names each dialog for a screen reader by the title it is given', () => {
    render(
      <>
        <CloseableModal isVisible title="Price breakup">
          <Text>Price list</Text>
        </CloseableModal>
        <DismissibleModal isVisible title="Select Caste">
          <Text>Pick a caste</Text>
        </DismissibleModal>
      </>,
    );
    expect(screen.UNSAFE_getAllByType(Modal).map((m) => m.props['aria-label'])).toEqual([
      'Price breakup',
      'Select Caste',
    ]);
  });

  it('ConfirmModal: the back key does nothing; icon, Yes and No each reach their own handler', () => {
    const handlers = {
      closeIconPress: jest.fn(),
      submitButtonPress: jest.fn(),
      cancelButtonPress: jest.fn(),
    };
    render(<ConfirmModal visibility modalText="Accept this booking?" {...handlers} />);
    backKey();
    expect(Object.values(handlers).every((h) => h.mock.calls.length === 0)).toBe(true);
    fireEvent.press(screen.getByTestId('confirm-modal-close'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(Object.values(handlers).map((h) => h.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a hidden modal draws nothing', () => {
    render(
      <DismissibleModal isVisible={false}>
        <Text>Hidden</Text>
      </DismissibleModal>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it('lies over the whole view and claims every touch there', () => {
    render(
      <View testID="screen">
        <Pressable testID="login-button" onPress={jest.fn()}>
          <Text>Login</Text>
        </Pressable>
        <LoadingOverlay />
      </View>,
    );
    const overlay = screen.getByTestId('loading-overlay');
    const layer = StyleSheet.flatten(overlay.props.style);
    // Over the whole view, above whatever else it holds...
    expect(layer).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(layer.zIndex).toBeGreaterThan(0);
    // ...and it takes the responder for taps and drags, and will not hand it back.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
    expect(overlay.props.pointerEvents).not.toBe('none');
    expect(overlay.props.pointerEvents).not.toBe('box-none');
  });
});

describe('CollapsibleSection', () => {
  it('takes its starting state once; a tap toggles it', () => {
    const section = (expanded: boolean) => (
      <CollapsibleSection title="Services" expanded={expanded} color1="#fff" color2="#eee">
        <Text>Body</Text>
      </CollapsibleSection>
    );
    render(section(true));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    screen.rerender(section(false));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('collapsible-section'));
    expect(screen.queryByText('Body')).toBeNull();
  });
});
