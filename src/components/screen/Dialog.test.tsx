/*
 * Renders Dialog with mock callbacks and checks what reaches the screen and which presses call
 * back. ReviewDialog is the shared fixture, a modal box with closeOnBackdrop set; the test of the
 * non-modal form builds its own Dialog without that flag, so the two backdrop taps have opposite
 * results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Button } from './Button';
import { Dialog } from './Dialog';

function ReviewDialog(props: { visible: boolean; onClose: () => void; onReview: () => void }) {
  return (
    <Dialog
      visible={props.visible}
      title="Completed"
      text="Did you love it? Let more people know!"
      onClose={props.onClose}
      closeOnBackdrop
      testID="review"
      buttons={<Button text="Review" onPress={props.onReview} />}
    />
  );
}

describe('Dialog', () => {
  it('shows its title, text and buttons in a box named by its title', () => {
    const onReview = jest.fn();
    render(<ReviewDialog visible onClose={jest.fn()} onReview={onReview} />);
    expect(screen.getByText('Did you love it? Let more people know!')).toBeTruthy();
    const box = screen.getByLabelText('Completed');
    expect(box.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    expect(onReview).toHaveBeenCalledTimes(1);
  });

  it('closes on the hardware back, and on a backdrop tap only when asked to', () => {
    const onClose = jest.fn();
    render(<ReviewDialog visible onClose={onClose} onReview={jest.fn()} />);
    // The backdrop is aria-hidden, so the query finds it only with includeHiddenElements.
    fireEvent.press(screen.getByTestId('review-backdrop', { includeHiddenElements: true }));
    // No hardware back exists here, so the handler is called as the platform would call it. The
    // tap above and this call make the two closes expected below.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws as a layer of its screen when not modal, and a backdrop tap leaves it open', () => {
    const onClose = jest.fn();
    render(
      <Dialog
        visible
        text="Go back anyway?"
        onClose={onClose}
        modal={false}
        accessibilityRole="alert"
        accessibilityLabel="Leave"
        testID="leave"
      />,
    );
    fireEvent.press(screen.getByTestId('leave-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // The box has no title, so its name comes from accessibilityLabel, and the "alert" role is
    // drawn as alertdialog.
    expect(screen.getByLabelText('Leave').props.role).toBe('alertdialog');
  });

  it('draws nothing while hidden', () => {
    render(<ReviewDialog visible={false} onClose={jest.fn()} onReview={jest.fn()} />);
    expect(screen.queryByText('Completed')).toBeNull();
  });
});
