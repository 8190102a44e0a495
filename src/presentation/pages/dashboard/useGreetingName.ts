import { useEffect, useState } from 'react';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { DEFAULT_USER_NAME } from '../../../core/storage/keys';
import { readFirstName } from '../../../core/storage/userName';

/**
 * The first name the greeting shows: "User" at once, then the stored name's first word,
 * read once per screen. A failed read keeps "User" (the dashboard reports nothing), and a
 * read that ends after the screen is gone changes nothing.
 */
export function useGreetingName(): string {
  const lifetime = useScreenLifetime();
  const [userName, setUserName] = useState(DEFAULT_USER_NAME);
  useEffect(() => {
    const loadUserName = async () => {
      try {
        setUserName(await lifetime.guard(readFirstName()));
      } catch {
        // The greeting keeps its first name.
      }
    };
    void loadUserName();
  }, [lifetime]);
  return userName;
}
