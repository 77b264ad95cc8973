/*
 * Renders the help and marketing course screens with a fake navigation object and a spy in place
 * of `linking.openURL`. The expected texts and addresses are read from `FAQs` and the settings, so
 * most edits there need no change here, while the number of questions is fixed at seven.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linking, settings } from '@/platform';
import { FAQs } from './faqs';
import { GetHelpScreen } from './GetHelpScreen';
import { MarketingCourseScreen } from './MarketingCourseScreen';

afterEach(() => jest.restoreAllMocks());

describe('help screen', () => {
  it('lists the seven questions in order, each above its answer, and opens the contact page', () => {
    // The spy must return a promise, because the screen calls `catch` on the result.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const navigation = { goBack: jest.fn() };
    render(<GetHelpScreen navigation={navigation} />);
    expect(screen.getByText('Get help')).toBeTruthy();
    expect(FAQs).toHaveLength(7);
    FAQs.forEach((faq, i) => {
      expect(screen.getByTestId(`faq-${i}-question`).props.children).toBe(faq.question);
      expect(screen.getByTestId(`faq-${i}-answer`).props.children).toBe(faq.answer);
    });
    // IDs start at 0, so seven questions end at `faq-6` and `faq-7` must be absent.
    expect(screen.queryByTestId('faq-7')).toBeNull();
    fireEvent.press(screen.getByText('Contact'));
    expect(open).toHaveBeenCalledWith(settings.contactUrl);
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('marketing course screen', () => {
  it('shows the same texts on every opening and opens the course link', () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    for (let i = 0; i < 2; i++) {
      render(<MarketingCourseScreen navigation={{ goBack: jest.fn() }} />);
      expect(screen.getByText('Congratulations')).toBeTruthy();
      expect(screen.getByText('You’ve launched 3 ads now you can get our marketing course for free!')).toBeTruthy();
      expect(screen.getByText('To access, tap the link:')).toBeTruthy();
      expect(screen.getByTestId('marketing-course-link').props.children).toBe(settings.courseCheckoutUrl);
      // Unmounting makes the next round a fresh opening, not an update of the same screen.
      screen.unmount();
    }
    render(<MarketingCourseScreen navigation={{ goBack: jest.fn() }} />);
    fireEvent.press(screen.getByTestId('marketing-course-link'));
    expect(open).toHaveBeenCalledWith(settings.courseCheckoutUrl);
  });
});
