/*
 * Renders the winner strip with and without rows and checks the text, the initial and the absence
 * of a picture.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import WinnerView from '../WinnerView';

describe('the winner strip', () => {
  it('names the first row, with its initial when it has no picture', () => {
    render(<WinnerView totalData={[{ id: 3, rank: 1, mov_coins: 90, name: 'ravi', image_path: '' }, { id: 4, rank: 2, mov_coins: 10, name: 'Asha', image_path: '' }]} />);
    // The sentence keeps the name as given, while the initial of "ravi" is shown as a capital R.
    expect(screen.getByText('ravi has won this week’s challenge and the amazing prize!')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.queryByTestId('winner-picture')).toBeNull();
  });

  it('draws nothing without rows', () => {
    render(<WinnerView totalData={[]} />);
    expect(screen.queryByTestId('winner-view')).toBeNull();
  });
});
