/*
 * Renders the document viewer with different route parameters and checks which of two outcomes it
 * reaches: a web page under a title, or a refused view with an error message. The web view is
 * replaced by a plain view that carries its address, so the tests can read what would be loaded.
 */
import { screen } from '@testing-library/react-native';

import { showError } from '@/services/flash';

import { renderWithProviders } from '@harness/renderWithProviders';
import DemandLetterView from './DemandLetterView';

// Jest hoists this call above the imports, so the factory fetches View itself. It exposes uri as
// accessibilityLabel, the property the address check reads.
jest.mock('@/platform/web-view', () => {
  const { View } = jest.requireActual('react-native');
  return { WebPage: (props: { uri: string; testID?: string }) => <View testID={props.testID} accessibilityLabel={props.uri} /> };
});

function open(params: object) {
  return renderWithProviders(<DemandLetterView route={{ key: 'k', name: 'DemandLetterView', params } as never} />);
}

beforeEach(() => jest.clearAllMocks());

describe('the document viewer', () => {
  it.each([
    [{ letterLink: 'https://erp.example/files/print/tower.pdf' }, 'Demand Letter'],
    [{ letterLink: 'https://erp.example/files/print/tower.pdf', title: '' }, 'Demand Letter'],
    [{ letterLink: 'https://erp.example/files/print/tower.pdf', title: 'Inventories', driveEnabled: false }, 'Inventories'],
  ])('loads the address unchanged under its title (%j)', async (params, heading) => {
    open(params);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByTestId('demandLetter.page').props.accessibilityLabel).toBe('https://erp.example/files/print/tower.pdf');
    expect(showError).not.toHaveBeenCalled();
  });

  // The empty string takes the same refused path as the script, file, data and app links.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs.xml',
    'data:text/html,<script>1</script>',
    'intent://x#Intent;end',
    '',
  ])('loads nothing for %p and says the format is not supported', async (letterLink) => {
    open({ letterLink, title: 'Inventories' });
    expect(await screen.findByTestId('demandLetter.refused')).toBeTruthy();
    expect(screen.queryByTestId('demandLetter.page')).toBeNull();
    expect(showError).toHaveBeenCalledWith('File Format Not Supported');
  });
});
