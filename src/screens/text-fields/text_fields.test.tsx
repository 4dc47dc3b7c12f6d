/*
 * Checks the text fields screen through its labels and accessible descriptions: field order,
 * keyboard hints, the password toggle, the phone counter and prefix, and the length limits. Each
 * case renders the screen afresh and finds its fields by label. Text is entered by simulated
 * typing, by pasting, or by a bare change event, because these reach the limits by different
 * routes.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '#/test/render';
import { TextFieldsScreen } from './screen';

function open() {
  renderScreen(<TextFieldsScreen />);
  return userEvent.setup();
}

/**
 * The selector keeps the match to the form controls themselves. It finds exactly one element or
 * throws, so it cannot be used for 'Username', a label two fields share.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input, textarea' });

describe('Text fields screen', () => {
  it('shows the seven fields in order with their labels', () => {
    open();
    expect(screen.getByRole('heading', { level: 1, name: 'TextFields' })).toBeVisible();
    const labels = [...document.querySelectorAll('label')].map((label) => label.textContent);
    expect(labels).toEqual([
      'Username',
      'Password',
      'Phone number',
      'Email',
      'Address',
      'Amount',
      'Username',
    ]);
    expect(field('Address')).toHaveAccessibleDescription('Specify full address');
    // The counter is the field's helper text, so it is also its accessible description and starts
    // at 0/10.
    expect(field('Phone number')).toHaveAccessibleDescription('0/10');
  });

  it.each([
    ['Phone number', 'tel', 'tel'],
    ['Email', 'email', 'email'],
    ['Amount', 'text', 'numeric'],
  ])(
    'asks the phone for the right keyboard for %s (type %s, inputmode %s)',
    (name, type, inputMode) => {
      open();
      expect(field(name)).toHaveAttribute('type', type);
      expect(field(name)).toHaveAttribute('inputmode', inputMode);
    },
  );

  it('toggles the password between hidden and shown, keeping what was typed', async () => {
    const user = open();
    // The same element is held through both toggles, so a field that was replaced instead of
    // having its type changed would fail the later checks.
    const password = field('Password');
    expect(password).toHaveAttribute('type', 'password');
    await user.type(password, 'hunter2');
    // Text in a second field shows that the re-render caused by the toggle leaves the other fields
    // alone.
    await user.type(field('Email'), 'a@b.c');

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    expect(password).toHaveValue('hunter2');
    expect(field('Email')).toHaveValue('a@b.c');

    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveValue('hunter2');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeVisible();
  });

  describe('phone number', () => {
    it.each([
      [
        'typed',
        (user: ReturnType<typeof userEvent.setup>) =>
          user.type(field('Phone number'), '12345678901'),
      ],
      [
        'pasted',
        async (user: ReturnType<typeof userEvent.setup>) => {
          await user.click(field('Phone number'));
          await user.paste('12345678901234');
        },
      ],
      [
        'filled in at once',
        async () => {
          // A change event sets the value directly, past the maxLength attribute, so only the
          // slice in the field's own change handler cuts the twelve characters to ten.
          fireEvent.change(field('Phone number'), { target: { value: '123456789012' } });
        },
      ],
    ])('refuses an eleventh character %s', async (_how, enter) => {
      const user = open();
      await enter(user);
      expect(field('Phone number')).toHaveValue('1234567890');
      expect(screen.getByText('10/10')).toBeVisible();
    });

    it('shows the +91 prefix once the label floats', async () => {
      const user = open();
      // The label floats on focus or on text; here the field has neither yet, so the prefix is not
      // in the page at all.
      expect(screen.queryByText('+91')).toBeNull();
      await user.type(field('Phone number'), '98');
      expect(screen.getByText('+91')).toBeVisible();
      expect(screen.getByText('2/10')).toBeVisible();
    });
  });

  it('gives every field a length limit that fits it; a paste stops there', async () => {
    const user = open();
    // A multiline field brings a second, aria-hidden textarea used for measuring; counting it
    // would add an eighth entry.
    const limits = [
      ...document.querySelectorAll<HTMLInputElement>('input, textarea:not([aria-hidden])'),
    ].map((input) => input.maxLength);
    // In page order, so the Username limit of 100 stands first and last. A field with no limit
    // would show up as -1.
    expect(limits).toEqual([100, 128, 10, 254, 500, 20, 100]);
    await user.click(field('Email'));
    await user.paste('a'.repeat(10_000));
    expect(field('Email')).toHaveValue('a'.repeat(254));
  });
});
