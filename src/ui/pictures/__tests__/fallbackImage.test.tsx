/*
 * Follows which source the picture draws as its address is missing, fails or changes. No network
 * is involved: a failure is simulated by firing the image's error event.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FallbackImage from '../FallbackImage';

/**
 * Stands for a bundled picture, which React Native represents by a number.
 */
const DEFAULT = 7;
/**
 * Queries anew on each call, so it reads the props of the latest render.
 */
const source = () => screen.getByTestId('photo').props.source;

describe('FallbackImage', () => {
  it.each([[undefined], [null], ['']])('draws the fallback when the address is %p', (uri) => {
    render(<FallbackImage uri={uri} fallback={DEFAULT} testID="photo" />);
    expect(source()).toBe(DEFAULT);
  });

  it('draws the remote picture, and the fallback once that fails to load', () => {
    render(<FallbackImage uri="https://example.test/me.jpg" fallback={DEFAULT} testID="photo" />);
    expect(source()).toEqual({ uri: 'https://example.test/me.jpg' });
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(source()).toBe(DEFAULT);
  });

  it('gives a new address its own try after an earlier one failed', () => {
    const { rerender } = render(<FallbackImage uri="https://example.test/old.jpg" fallback={DEFAULT} testID="photo" />);
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'not found' } });
    // The same instance still remembers the old address as failed; the new one differs from it and
    // is therefore tried.
    rerender(<FallbackImage uri="https://example.test/new.jpg" fallback={DEFAULT} testID="photo" />);
    expect(source()).toEqual({ uri: 'https://example.test/new.jpg' });
  });
});
