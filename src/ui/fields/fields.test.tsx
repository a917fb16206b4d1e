/*
 * Exercises the form fields, the pickers and the app bar through the rendered page, finding
 * elements by label, role or test id as a user would. Field tests render a component alone or
 * inside a `KitForm` whose state object the test holds, so it can validate without a submit
 * button. Picker tests first call `showRoot`, since the pop-ups appear in the navigator's view and
 * not inside the field. The locale, the root navigator and the faked clock outlive a single test,
 * so they are set up or put back around the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLocale } from '@/i18n';
import { builderRoute, NavigatorView, resetRootNavigator, rootNavigator } from '@/navigation';
import { AppNavigator } from '@/navigation/navigator';
import { initTestI18n, resetAfterEach } from '@/testing';
import { MyAppBar } from '../app-bar';
import { CustomDatePicker } from './date-picker';
import { KitForm, KitFormState } from './kit-form';
import { CustomModeDropDown } from './mode-drop-down';
import { CustomTextField, CustomTextFieldWithBorder, Customtextfield } from './text-fields';
import { CustomTimePicker } from './time-picker';

beforeAll(initTestI18n);
resetAfterEach(resetRootNavigator);
// The picker tests fake the clock; a test that follows must see the real one.
afterEach(() => vi.useRealTimers());

/**
 * The field shows only the value it is given, so this wrapper stores each change; without it a
 * typed text would be dropped on the next render.
 */
function Controlled({ onValue }: { onValue?: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <CustomTextField
      hintText="phone"
      value={value}
      onChanged={(next) => {
        setValue(next);
        onValue?.(next);
      }}
    />
  );
}

function NameForm({ form }: { form: KitFormState }) {
  const [name, setName] = useState('');
  return (
    <KitForm form={form}>
      <CustomTextFieldWithBorder
        labelText="Name"
        value={name}
        onChanged={setName}
        validator={(value) => (value.trim() ? undefined : 'Please enter name')}
      />
    </KitForm>
  );
}

/**
 * Must run before a picker is tapped: the date dialog is pushed onto `rootNavigator`, and
 * `NavigatorView` is what draws it.
 */
function showRoot() {
  rootNavigator.push(builderRoute('Home', () => <p>home</p>));
  render(<NavigatorView />);
}

describe('text fields', () => {
  it('checks a validating field when its form validates and shows the error until it is mended', () => {
    const form = new KitFormState();
    render(<NameForm form={form} />);
    expect(screen.queryByRole('alert')).toBeNull();
    // Validation sets state inside the field, so `act` is needed for the alert to be rendered
    // before the next check.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter name');
    expect(screen.getByLabelText('Name')).toHaveAttribute('aria-invalid', 'true');
    // No second validation is needed: once checked, the field works out its error from the current
    // value on each render.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Asha' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(form.validate()).toBe(true);
  });

  it('keeps only digits in the phone field, at most 15 of them', () => {
    render(<Controlled />);
    const field = screen.getByLabelText('phone');
    // Filtering must come before the cut. The 17 digits are trimmed to 15; cutting the raw 20
    // characters first would leave only 12 digits.
    fireEvent.change(field, { target: { value: '98a76-54 32101234567' } });
    expect(field).toHaveValue('987654321012345');
  });

  it('shows no caption row for an empty caption, and a three-line plain field is three rows tall', () => {
    const { container } = render(
      <>
        <CustomTextFieldWithBorder value="" hintText="Address" />
        <Customtextfield value="" hintText="Message" lines={3} />
      </>,
    );
    expect(container.querySelector('label')).toBeNull();
    expect(screen.getByLabelText('Message')).toHaveAttribute('rows', '3');
  });

  it('offers "Select" as the drop-down hint in every language', async () => {
    await changeLocale('hi-IN');
    render(<CustomModeDropDown items={[{ displayText: 'Savings' }]} onChanged={() => {}} />);
    expect(screen.getByRole('option', { name: 'Select' })).toBeInTheDocument();
    // The locale is shared by the tests, and later ones look for English captions.
    await changeLocale('en-US');
  });

  it('refuses a drop-down with nothing chosen when the form validates', () => {
    const form = new KitFormState();
    const items = [{ displayText: 'Savings' }];
    render(
      <KitForm form={form}>
        <CustomModeDropDown items={items} onChanged={() => {}} validator={(item) => (item ? undefined : 'Pick one')} />
      </KitForm>,
    );
    act(() => {
      // With no `selectedValue` the field's text is empty, which reaches the validator as
      // undefined and not as item 0.
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Pick one');
  });
});

describe('pickers', () => {
  it('opens the date dialog on today within 1950 to today, and passes nothing on cancel', async () => {
    // Only `Date` is faked, so the real timers behind `findByTestId` keep running. Month 5 is
    // June.
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 10, 30), toFake: ['Date'] });
    showRoot();
    const picked = vi.fn();
    render(<CustomDatePicker value="01/02/2000" onDateSelected={picked} isRequired />);
    expect(screen.getByText('Date of Birth *')).toBeInTheDocument();
    fireEvent.click(screen.getByDisplayValue('01/02/2000'));
    const input = await screen.findByTestId('date-picker-input');
    expect(input).toHaveValue('2024-06-15');
    expect(input).toHaveAttribute('min', '1950-01-01');
    expect(input).toHaveAttribute('max', '2024-06-15');
    // Midnight of 16 June lies after the upper limit, 15 June 10:30, so "OK" is disabled; midnight
    // of 15 June would pass.
    fireEvent.change(input, { target: { value: '2024-06-16' } });
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Lets the awaited dialog promise settle, as the callback runs only after it.
    await act(async () => {});
    expect(picked).toHaveBeenCalledWith(undefined);
    fireEvent.click(screen.getByDisplayValue('01/02/2000'));
    fireEvent.change(await screen.findByTestId('date-picker-input'), { target: { value: '1990-03-04' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(picked).toHaveBeenLastCalledWith(new Date(1990, 2, 4));
  });

  it('opens the time pop-up on the current time and reports every change at once', async () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 10, 30), toFake: ['Date'] });
    showRoot();
    const times = vi.fn();
    render(<CustomTimePicker value="" onTimeSelected={times} />);
    fireEvent.click(screen.getByLabelText('Select Birth Time *'));
    const panel = await screen.findByTestId('time-picker');
    const wheel = panel.querySelector('input')!;
    expect(wheel).toHaveValue('10:30');
    fireEvent.change(wheel, { target: { value: '11:30' } });
    fireEvent.change(wheel, { target: { value: '11:45' } });
    // The exact list also shows that opening the panel reported nothing by itself.
    expect(times.mock.calls).toEqual([[{ hour: 11, minute: 30 }], [{ hour: 11, minute: 45 }]]);
  });
});

describe('MyAppBar', () => {
  it('closes the current route without a result', async () => {
    const navigator = new AppNavigator();
    navigator.push(builderRoute('Home', () => <p>home</p>));
    render(<NavigatorView navigator={navigator} />);
    // Starts with another value, so the check for undefined can't pass unless the push replaced
    // it.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = navigator.push(builderRoute('Orders', () => <MyAppBar title="Orders" />));
    });
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.top?.pageName).toBe('Home');
  });
});
