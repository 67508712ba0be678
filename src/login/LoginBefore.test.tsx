/*
 * Renders the logged-out page once for each tab and checks its picture, its invitation text and
 * where its button leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { images } from '../assets/img';
import { LoginBefore, type LoginBeforePage } from './LoginBefore';

describe('LoginBefore', () => {
  it.each<[LoginBeforePage, keyof typeof images]>([
    ['Home', 'loginBeforeHome'],
    ['Collections', 'loginBeforeCollections'],
    ['Commission', 'loginBeforeCommission'],
    ['Help', 'loginBeforeHelp'],
    ['Account', 'loginBeforeAccount'],
  ])('on %s shows its picture and opens sign-up naming the tab', (pagename, picture) => {
    // The page needs only replace, so a bare mock stands in for the navigator and no stack is
    // mounted.
    const navigation = { replace: jest.fn() };
    render(<LoginBefore pagename={pagename} navigation={navigation} />);
    // This lookup throws unless exactly one Image is rendered, so a second picture would fail here
    // too.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images[picture]);
    expect(screen.getByText('Register Now & Receive 10% discount as new user')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in Now'));
    expect(navigation.replace).toHaveBeenCalledWith('loginTab', { type: 0, pagename });
  });
});
