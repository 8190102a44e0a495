import { alpha, Box, ButtonBase, Typography } from '@mui/material';
import { RIPPLE_COLOR } from '../../../core/platform/ripple';
import { ServiceCard } from '../../components/service/ServiceCard';
import { rem } from '../../components/service/serviceStyle';
import { testCategories, type TestCategory } from './labTestsData';

/** One category tile: its icon, large, over its name, both in the category's hue. */
function buildCategoryCard(
  { name, icon: CategoryIcon, color, nameColor }: TestCategory,
  onTap: () => void,
) {
  return (
    <ButtonBase
      key={name}
      onClick={onTap}
      sx={{
        aspectRatio: '1.5',
        minWidth: 0,
        flexDirection: 'column',
        gap: 1,
        p: 1,
        borderRadius: '16px',
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.3)}`,
        fontFamily: 'inherit',
        [RIPPLE_COLOR]: color,
        '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: 2 },
      }}
    >
      <CategoryIcon sx={{ color, fontSize: 40 }} />
      <Typography
        component="span"
        sx={{
          fontSize: rem(14),
          fontWeight: 700,
          color: nameColor,
          textAlign: 'center',
          lineHeight: 1.2,
        }}
      >
        {name}
      </Typography>
    </ButtonBase>
  );
}

/** The four test categories in two columns; a tile opens its tests. */
export function BookingTab({ onCategory }: { onCategory: (category: string) => void }) {
  return (
    <ServiceCard title="Test Categories">
      <Box
        data-testid="category-grid"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: '12px',
          // On a wide or turned screen the tiles keep a phone's size instead of filling the row.
          maxWidth: 520,
          mx: 'auto',
        }}
      >
        {testCategories.map((category) =>
          buildCategoryCard(category, () => {
            onCategory(category.name);
          }),
        )}
      </Box>
    </ServiceCard>
  );
}
