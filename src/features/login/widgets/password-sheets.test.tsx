import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, rootNavigator } from '@/app/navigation';
import { initI18n } from '@/i18n';
import enUS from '../../../../public/resources/langs/en-US.json';
import { loginSandbox } from '../../../../sandbox/handlers/login';
import { authProvider } from '../controllers/auth-controller';
import { installLoginWorld, type LoginWorld, routeNames, settle } from '../test-support';
import { showChangePasswordSheet, showCreatePasswordSheet } from './password-sheets';

let world: LoginWorld;

beforeAll(async () => {
  await initI18n({ resources: { 'en-US': enUS } });
});

beforeEach(async () => {
  loginSandbox.reset();
  world = installLoginWorld();
  authProvider().setCountry('91', 'IN');
  await authProvider().callLogiWithPassword('Demo@1234', '9123456780');
  await settle();
  world.toasts.length = 0;
});

function type(testId: string, value: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
}

describe('the create-password sheet', () => {
  it('checks the fields in order', () => {
    void showCreatePasswordSheet();
    render(<NavigatorView />);
    fireEvent.click(screen.getByTestId('create-password-save'));
    type('create-password-new', 'abc');
    fireEvent.click(screen.getByTestId('create-password-save'));
    type('create-password-confirm', 'abd');
    fireEvent.click(screen.getByTestId('create-password-save'));
    expect(world.toasts).toEqual([
      'Please enter a password',
      'Please enter confirm password',
      'Confirm Password should be the same',
    ]);
    expect(loginSandbox.last('common/generate-password')).toBeUndefined();
  });

  it('a password typed with blanks around it is set without them, so it signs in as the login sends it', async () => {
    void showCreatePasswordSheet();
    render(<NavigatorView />);
    type('create-password-new', ' Fresh#2024 ');
    type('create-password-confirm', 'Fresh#2024');
    fireEvent.click(screen.getByTestId('create-password-save'));
    await act(() => settle(20));
    expect(loginSandbox.last('common/generate-password')?.body).toEqual({ password: 'Fresh#2024' });
    expect(world.toasts).toEqual(['Password created successfully']);
    expect(routeNames().at(-1)).toBe('HomeScreen');
    world.user = undefined;
    await authProvider().callLogiWithPassword('Fresh#2024', '9123456780');
    await settle();
    expect(world.user).toMatchObject({ fullName: 'Priya Nair' });
  });

  it('each eye flips only its own field', () => {
    void showCreatePasswordSheet();
    render(<NavigatorView />);
    fireEvent.click(screen.getByTestId('create-password-new-eye'));
    expect(screen.getByTestId('create-password-new')).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('create-password-confirm')).toHaveAttribute('type', 'password');
  });
});

describe('the change-password sheet', () => {
  it('sends once however often it is tapped, then empties its fields and closes', async () => {
    void showChangePasswordSheet();
    render(<NavigatorView />);
    type('change-password-old', 'Demo@1234');
    type('change-password-new', 'Next#2025');
    type('change-password-confirm', 'Next#2025');
    fireEvent.click(screen.getByTestId('change-password-update'));
    fireEvent.click(screen.getByTestId('change-password-update'));
    await act(() => settle(20));
    expect(loginSandbox.requests.filter((request) => request.path === 'common/change-password')).toHaveLength(1);
    expect(rootNavigator.top?.pageName).not.toBe('ChangePasswordBottomSheet');
  });

  it('a refused change still closes the sheet after showing why', async () => {
    void showChangePasswordSheet();
    render(<NavigatorView />);
    type('change-password-old', 'wrong');
    type('change-password-new', 'Next#2025');
    type('change-password-confirm', 'Next#2025');
    fireEvent.click(screen.getByTestId('change-password-update'));
    await act(() => settle(20));
    expect(world.toasts).toEqual(['Old password is incorrect']);
    expect(rootNavigator.top?.pageName).not.toBe('ChangePasswordBottomSheet');
  });
});
