/*
 * Takes the boundary through one crash and one recovery, using a page that throws on demand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Read at each render, so clearing it before the press lets the rebuilt page succeed.
 */
let shouldThrow = true;
function Page({ isRestarted }: { isRestarted: boolean }) {
  if (shouldThrow) throw new Error('Objects are not valid as a React child');
  return <Text>{isRestarted ? 'tabs' : 'welcome'}</Text>;
}

it('shows an error screen with a way back, and builds the app again from the tabs', () => {
  const lines: string[] = [];
  // Joins the arguments with a space, so label and message are compared as one line.
  jest.spyOn(console, 'log').mockImplementation((...parts) => lines.push(parts.join(' ')));
  // React reports the caught error itself as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <RootErrorBoundary>{isRestarted => <Page isRestarted={isRestarted} />}</RootErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(lines).toEqual(['【render error】 Objects are not valid as a React child']);

  shouldThrow = false;
  fireEvent.press(screen.getByText('Back to Home'));
  // The press raises `restarts` from 0 to 1, so the page receives isRestarted as true and draws
  // 'tabs', not 'welcome'.
  expect(screen.getByText('tabs')).toBeTruthy();
  jest.restoreAllMocks();
});
