/*
 * Renders EmptyState with one child and checks that the child's text follows the line directly,
 * with no space put between them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows its line, and what the screen adds under it', () => {
    render(
      <EmptyState text="no data." testID="empty">
        <Text>Invite</Text>
      </EmptyState>,
    );
    expect(screen.getByTestId('empty')).toHaveTextContent('no data.Invite');
  });
});
