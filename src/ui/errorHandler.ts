import { toast } from '@/platform/toast';

/** A failure callback that shows the short toast "Something is wrong on<label>". */
export function errorHandler(label: string): () => void {
  return () => toast.show(`Something is wrong on${label}`, 'short');
}
