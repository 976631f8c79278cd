// The months listed and the day drawn as today follow the clock, set before the calendar loads.
import '../../../../jest/today';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateRangeCalendar } from './DateRangeCalendar';

const day = (name: RegExp) => screen.getByLabelText(name);

describe('DateRangeCalendar', () => {
  it('opens on the month of the range, reports each day pressed and refuses days before the first', () => {
    const onDayPress = jest.fn();
    render(
      <DateRangeCalendar
        startDate="2027-01-10"
        endDate="2027-01-12"
        minDate="2027-01-04"
        onDayPress={onDayPress}
      />,
    );
    // Month titles and day names are hidden from screen readers; the days carry their full dates.
    expect(screen.getByText('January 2027', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(day(/Friday 15 January 2027/));
    fireEvent.press(day(/Monday 4 January 2027/));
    expect(onDayPress.mock.calls).toEqual([['2027-01-15'], ['2027-01-04']]);

    fireEvent.press(day(/Sunday 3 January 2027/));
    expect(onDayPress).toHaveBeenCalledTimes(2);
    expect(day(/Sunday 3 January 2027/)).toBeDisabled();
  });

  it('heads the week with Sunday', () => {
    render(<DateRangeCalendar startDate="2027-01-10" onDayPress={jest.fn()} />);
    const headers = screen
      .getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/, { includeHiddenElements: true })
      .slice(0, 7);
    expect(headers.map((header) => header.props.children)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
  });
});
