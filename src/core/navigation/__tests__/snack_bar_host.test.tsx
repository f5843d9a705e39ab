import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/core/components/button';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';

import { renderWithApp } from '../../../../test/support/render_with_app';

function SnackPage() {
  const context = useBuildContext();
  return (
    <Button.Filled
      testID="page.snacks"
      label="Snack"
      onPressed={() => {
        context.showErrorSnackBar('Pertama');
        context.showSuccessSnackBar('Kedua');
        context.showSnackBar('Ketiga');
      }}
    />
  );
}

describe('snack bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('shows queued snack bars one after another, four seconds each', () => {
    renderWithApp(<SnackPage />);
    fireEvent.press(screen.getByTestId('page.snacks'));

    expect(screen.getAllByTestId('app.snackbar')).toHaveLength(1);
    expect(screen.getByText('Pertama')).toBeOnTheScreen();
    expect(screen.queryByText('Kedua')).toBeNull();
    expect(screen.getByTestId('app.snackbar')).toHaveStyle({ backgroundColor: AppColors.red });

    advance(3999);
    expect(screen.getByText('Pertama')).toBeOnTheScreen();
    expect(screen.queryByText('Kedua')).toBeNull();

    advance(1);
    expect(screen.queryByText('Pertama')).toBeNull();
    expect(screen.getByText('Kedua')).toBeOnTheScreen();
    expect(screen.getByTestId('app.snackbar')).toHaveStyle({ backgroundColor: AppColors.green });

    advance(4000);
    expect(screen.getByText('Ketiga')).toBeOnTheScreen();
    advance(4000);
    expect(screen.queryByTestId('app.snackbar')).toBeNull();
  });
});
