import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { installDialogRecorder } from '#/platform/dialogs/testing';
import { PASSWORD_TOO_LONG_TITLE, PasswordField } from './formParts';

function Password() {
  const [password, setPassword] = useState('');
  return <PasswordField value={password} onChangeText={setPassword} iconWhileHidden="eye" testID="password" />;
}

describe("the registration forms' password", () => {
  it.each([
    // changes, then the field's text, its count and the notices shown
    ['typed up to its limit', ['s', 'so', 'somsri12'], 'somsri12', '8/8', 0],
    ['one more typed than it takes', ['somsri12', 'somsri123'], 'somsri12', '8/8', 1],
    ['a longer paste, refused whole and not cut', ['so', 'somsri123456'], 'so', '2/8', 1],
    ['shortened again', ['somsri12', 'somsri1'], 'somsri1', '7/8', 0],
  ])('%s', (_what, steps, text, count, notices) => {
    const dialogs = installDialogRecorder();
    render(<Password />);
    expect(screen.getByTestId('password.count')).toHaveTextContent('0/8');
    for (const step of steps) fireEvent.changeText(screen.getByTestId('password'), step);
    expect(screen.getByTestId('password').props.value).toBe(text);
    expect(screen.getByTestId('password.count')).toHaveTextContent(count);
    expect(dialogs.history()).toEqual(Array.from({ length: notices }, () => ({ title: PASSWORD_TOO_LONG_TITLE, message: undefined, buttons: ['OK'] })));
    // The platform's own limit would cut a paste before the app sees it.
    expect(screen.getByTestId('password').props.maxLength).toBeUndefined();
  });
});
