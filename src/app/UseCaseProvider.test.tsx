/*
 * Checks that the registry handed out by the provider keeps its identity across readers and
 * redraws.
 */
import React, { useContext } from 'react';
import { render } from '@testing-library/react-native';
import { UseCaseContext, type UseCaseRegistry } from '@/member/UseCaseContext';
import { UseCaseProvider } from './UseCaseProvider';

describe('use-case registry', () => {
  test('every reader gets the very same objects, also after the provider redraws', () => {
    const reads: UseCaseRegistry[] = [];
    function Reader() {
      reads.push(useContext(UseCaseContext));
      return null;
    }
    const view = render(
      <UseCaseProvider>
        <Reader />
        <Reader />
      </UseCaseProvider>,
    );
    view.rerender(
      <UseCaseProvider>
        <Reader />
        <Reader />
      </UseCaseProvider>,
    );

    // Two readers times two draws give four reads; the second draw passes new Reader elements, so
    // both run again even though the context value is unchanged.
    expect(reads).toHaveLength(4);
    for (const read of reads) {
      expect(read).toBe(reads[0]);
      expect(read.checkCoverageUseCase).toBe(reads[0].checkCoverageUseCase);
    }
  });
});
