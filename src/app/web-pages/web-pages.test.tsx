import { sandboxServer } from '@sandbox/node';
import { render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetContentTypeurl, PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/common/content-pages/get-content-type-url';
import { apiUrl, HttpClient } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { builderRoute, rootNavigator } from '@/navigation';
import { isAllowedWebAddress } from '@/ui/web-frame/web-page-policy';
import { composedContract, resetShell } from '../testing/shell-test-setup';
import { CommonWebView } from './screens/common-web-view';

describe('isAllowedWebAddress', () => {
  const policy = { hosts: ['content.zorva.example'], apiBaseUrl: 'https://api.zorva.example/api/v4/' };
  it.each([
    ['https://content.zorva.example/terms', true],
    ['https://api.zorva.example/family-tree?id=3', true],
    ['https://CONTENT.zorva.example/terms', true],
    ['http://content.zorva.example/terms', false],
    ['https://content.zorva.example.evil.test/terms', false],
    ['https://user:pass@content.zorva.example/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/hosts', false],
    ['tel:+911234567890', false],
    ['mailto:help@zorva.example', false],
    ['not a url', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedWebAddress(address, policy)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:4314/sandbox/content/terms.html', true],
    ['http://127.0.0.1:4315/sandbox/content/terms.html', false],
    ['http://localhost:4314/sandbox/content/terms.html', false],
    ['http://user:pass@127.0.0.1:4314/sandbox/content/terms.html', false],
    ['https://content.zorva.example/terms', true],
  ])('with the demo own origin, %s: %s', (address, allowed) => {
    expect(isAllowedWebAddress(address, { ...policy, ownOrigin: 'http://127.0.0.1:4314' })).toBe(allowed);
  });
});

describe('CommonWebView', () => {
  beforeEach(async () => {
    await resetShell();
    // As the page's route loader does: its app bar comes with the wallet's views.
    await composedContract('wallet').loadViews();
  });

  it('loads an allowed page in a sandboxed frame with a spinner until it has loaded', () => {
    const url = `${window.location.origin}/sandbox/content/terms.html`;
    render(<CommonWebView url={url} title="Family Tree" />);
    const pageFrame = screen.getByTestId('web-page-frame');
    expect(pageFrame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(pageFrame.getAttribute('src')).toBe(url);
    expect(screen.getByTestId('web-page-loading')).toHaveTextContent('Loading...');
    expect(screen.getByRole('heading', { name: 'Family Tree' })).toBeInTheDocument();
  });

  it('loads nothing for an address that is not allowed', () => {
    render(<CommonWebView url="javascript:alert(document.cookie)" title="x" />);
    expect(screen.queryByTestId('web-page-frame')).toBeNull();
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    expect(screen.getByTestId('web-page-refused')).toBeInTheDocument();
  });
});

describe('GetContentTypeurl', () => {
  beforeEach(async () => {
    await resetShell();
    vi.spyOn(composedContract('signIn'), 'termsAndConditionRoute').mockImplementation((url) =>
      builderRoute('TermsAndConditionPage', () => null, { routeName: url }),
    );
    void rootNavigator.pushNamed('SelectLanguage');
  });

  it('sends one request for two quick taps and opens the page the back end names', async () => {
    const post = vi.spyOn(HttpClient, 'post');
    expect(GetContentTypeurl.open(TERMS_AND_CONDITIONS)).toBe(true);
    expect(GetContentTypeurl.open(TERMS_AND_CONDITIONS)).toBe(false);
    await vi.waitFor(() => expect(rootNavigator.top?.routeName).toBe('http://localhost/sandbox/content/terms.html'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(apiUrl('common/GetContentType'), { id: 1 });
    expect(GetContentTypeurl.termsAndConditionLoadingController.isLoading).toBe(false);
    expect(GetContentTypeurl.contentValues.get(TERMS_AND_CONDITIONS)).toEqual({
      state: 'data',
      value: 'http://localhost/sandbox/content/terms.html',
    });
  });

  it('leaves the screen as it was and clears both spinners when the request fails', async () => {
    sandboxServer.use(http.post(/GetContentType/, () => HttpResponse.json({ status: 400, message: 'No', data: null })));
    const sendCrash = vi.spyOn(CustomBugfender, 'sendCrash');
    GetContentTypeurl.termsAndConditionLoadingController.setLoading(true);
    const value = await GetContentTypeurl.contentProvider(PRIVACY_POLICY);
    expect(value.state).toBe('error');
    expect(value.state === 'error' && (value.error as Error).message).toBe('Failed to load data: Failed to load data');
    expect(rootNavigator.top?.routeName).toBe('SelectLanguage');
    expect(GetContentTypeurl.termsAndConditionLoadingController.isLoading).toBe(false);
    expect(sendCrash).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: 'GetContentTypeurl',
        method: 'contentProvider',
        tag: 'termsAndConditionNavigation',
      }),
    );
  });
});
