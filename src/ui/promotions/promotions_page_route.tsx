/*
 * Provides the promotions page with its bloc. The host reads the session bloc from the tree, so
 * the route must be shown below an AuthenticationBloc provider; with lazy off, the bloc is created
 * without waiting for a first reader.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { PageRoute } from '@/platform/navigation';
import { AuthenticationBloc } from '@/session';
import { PromotionsPageBloc } from './bloc/promotions_page_bloc';
import { promotionsBlocs } from './promotions_blocs';
import { PromotionsPage } from './promotions_page';

function PromotionsPageHost() {
  const session = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={PromotionsPageBloc}
      lazy={false}
      create={() => promotionsBlocs.page(session)}
    >
      <PromotionsPage />
    </BlocProvider>
  );
}

export function promotionsPageRoute(): PageRoute {
  return new PageRoute({ name: 'promotions', builder: () => <PromotionsPageHost /> });
}
