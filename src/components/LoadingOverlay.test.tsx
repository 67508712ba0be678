/*
 * Checks the overlay through its flattened styles and its touch handler: it fills the window,
 * claims touches and places its spinner by `loadTop`. `show` and `msg` are passed to prove that
 * they change nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('covers the whole screen above everything and takes every touch, whatever show says', () => {
    // Mounting alone shows the layer, so `show={false}` must still give a full overlay.
    render(<LoadingOverlay show={false} msg="Saving" />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: Dimensions.get('window').width,
      height: '100%',
      zIndex: 100,
    });
    // Answering true makes the overlay the touch responder, which keeps the press from the views
    // under it.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: 'red',
    });
    expect(screen.queryByText('Saving')).toBeNull();
  });

  it('puts the spinner 80 points from the top with loadTop', () => {
    render(<LoadingOverlay loadTop />);
    // The first child is the inner layer, the one whose style depends on `loadTop`.
    const [placer] = screen.getByTestId('loading-overlay').children;
    if (typeof placer === 'string') throw new Error('the overlay holds a layer, not text');
    expect(StyleSheet.flatten(placer.props.style)).toMatchObject({
      paddingTop: 80,
      alignItems: 'center',
    });
  });
});
