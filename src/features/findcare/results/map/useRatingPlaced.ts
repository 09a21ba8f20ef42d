import { useCallback, useContext, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenVisitsContext } from '@/features/profile/ScreenVisitsContext';
import { ratingDue } from './ratingRule';

/** Whether a search screen shows the rating prompt: placed at a focus once it is due, then kept. */
export function useRatingPlaced(): boolean {
  const { screenVisits } = useContext(ScreenVisitsContext);
  const [ratingPlaced, setRatingPlaced] = useState(false);

  const due = ratingDue(screenVisits);
  useFocusEffect(
    useCallback(() => {
      if (due) {
        setRatingPlaced(true);
      }
    }, [due]),
  );
  return ratingPlaced;
}
