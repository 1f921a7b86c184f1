import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CustomPdfView from './CustomPdfView';
import type { PdfDocumentProps } from '@/platform/pdf-view';

const shown: { props?: PdfDocumentProps } = {};

jest.mock('@/platform/pdf-view', () => ({
  PdfDocument: (props: PdfDocumentProps) => {
    // Overwritten on each render, so tests read shown.props at the moment of the call to get the
    // current callbacks.
    shown.props = props;
    return null;
  },
}));

const footer = () => screen.getByTestId('pdfView.pages');

function renderViewer(fileUri = 'https://erp.example/files/plan.pdf') {
  const onCloseModal = jest.fn();
  const view = render(<CustomPdfView fileUri={fileUri} modalVisible onCloseModal={onCloseModal} />);
  return { onCloseModal, ...view };
}

describe('CustomPdfView', () => {
  it('counts 0 / 0 until the document reports, then follows its reports', () => {
    renderViewer();
    expect(footer()).toHaveTextContent('0 / 0');
    act(() => shown.props?.onLoadComplete?.(3));
    act(() => shown.props?.onPageChanged?.(1, 3));
    expect(footer()).toHaveTextContent('1 / 3');
    act(() => shown.props?.onPageChanged?.(3, 3));
    expect(footer()).toHaveTextContent('3 / 3');
  });

  // The viewer stays mounted across both rerenders, so its state survives although the uri
  // changes.
  it('keeps the last numbers over a close and the next opening, until the new document reports', () => {
    const { onCloseModal, rerender } = renderViewer();
    act(() => shown.props?.onLoadComplete?.(3));
    act(() => shown.props?.onPageChanged?.(2, 3));
    rerender(<CustomPdfView fileUri="https://erp.example/files/plan.pdf" modalVisible={false} onCloseModal={onCloseModal} />);
    rerender(<CustomPdfView fileUri="https://erp.example/files/other.pdf" modalVisible onCloseModal={onCloseModal} />);
    expect(shown.props?.uri).toBe('https://erp.example/files/other.pdf');
    expect(footer()).toHaveTextContent('2 / 3');
    // An error leaves the footer at 2 / 3, since only a load or page report writes the numbers.
    act(() => shown.props?.onError?.(new Error('unreadable')));
    expect(footer()).toHaveTextContent('2 / 3');
  });

  it('titles the header "PDF" unless given a title, and the close icon reports a press', () => {
    const { onCloseModal, rerender } = renderViewer();
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pdfView.close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The rerender passes a title in place of the fallback.
    rerender(<CustomPdfView fileUri="x" title="Floor plan" modalVisible onCloseModal={onCloseModal} />);
    expect(screen.getByText('Floor plan')).toBeOnTheScreen();
  });
});
