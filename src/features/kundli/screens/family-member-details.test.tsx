/*
 * Renders the member page under its own route name and checks what it shows and which of its
 * buttons change the navigator stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '@/navigation';
import { renderScreen, stackRouteNames } from '@/testing';
import { FamilyMemberDetails, SAMPLE_MEMBER } from './family-member-details';

describe('the family member details page', () => {
  it('shows its fixed sample with our own portrait; edit opens an empty update form, delete does nothing', async () => {
    await renderScreen(<FamilyMemberDetails />, { settings: { name: 'memberDetailsScreen' } });
    expect(screen.getByText('Member Detail')).toBeInTheDocument();
    expect(screen.getByText('Non Manglik | Male')).toBeInTheDocument();
    expect(screen.getByAltText(SAMPLE_MEMBER.name).getAttribute('src')).toBe('/assets/image/member_portrait.png');
    // Delete is clicked while the page is still the only route, so an unwanted push or pop would
    // show in the stack at once.
    fireEvent.click(screen.getByTestId('member-delete'));
    expect(stackRouteNames()).toEqual(['memberDetailsScreen']);
    fireEvent.click(screen.getByTestId('member-edit'));
    expect(stackRouteNames()).toEqual(['memberDetailsScreen', 'createKundliScreen']);
    // The flag travels alone: no member data goes to the form.
    expect(rootNavigator.top?.settings.arguments).toEqual({ isUpdate: true });
  });
});
