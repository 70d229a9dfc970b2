import { useEffect, useState } from 'react';

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Local midnight of the current day, renewed when the day changes, so that a card left open past midnight
 * counts the new day at once. Its only timer waits for the next midnight.
 */
export function useLocalDate(): Date {
  const [today, setToday] = useState(startOfToday);
  useEffect(() => {
    const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // At least a second: a clock set back keeps the current day until it is reached again.
    const timer = setTimeout(() => setToday(startOfToday()), Math.max(1000, next.getTime() - Date.now()));
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
