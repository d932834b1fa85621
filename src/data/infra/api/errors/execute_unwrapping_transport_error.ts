import { TransportException } from '@/platform/http/transport_exception';

/**
 * Runs the operation; a transport failure that carries a cause is replaced by that cause
 * (the app error). Every other failure is raised unchanged.
 */
export async function executeUnwrappingTransportError<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof TransportException && error.cause !== undefined) throw error.cause;
    throw error;
  }
}
